/*
 * Lays out the shared components in titled sections, with sample values that put their variants
 * next to each other. Most of them are static; the first checkbox, the username field and the file
 * field are controlled by local state. The dialog buttons keep nothing here: they call showAlert
 * or modalStack, which are imported from the core modal code and work outside this component's
 * state. The testIDs mark the parts a test can drive.
 */
import { Redirect } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { APP_ENV } from '@core/config/env';
import { modalStack } from '@core/modal';
import { Badge } from '@app/components/badge';
import { Button } from '@app/components/button';
import { Checkbox } from '@app/components/checkbox';
import { DateTimeField } from '@app/components/datetime';
import { FormContainer } from '@app/components/form';
import { Icon } from '@app/components/icon';
import { Input, InputActionRow, Label } from '@app/components/input';
import { useSafeArea } from '@app/components/layout';
import { DataTable } from '@app/components/table';
import { Text } from '@app/components/text';
import { useSx } from '@app/theme';
import { showAlert } from '@core/modal/alert';

/**
 * Titles are passed as plain English text and rendered as given, with no translation step here.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: 24 }}>
      <Text sx={{ fontWeight: 'bold', fontSize: 18, mb: '$2', color: '$secondary.300' }}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Gives a Badge a fixed 56 by 40 parent, so badges of different counts and sizes can be compared
 * against the same box. The "inline" badge is not wrapped in it, as it is shown next to text in a
 * wider box of its own.
 */
function BadgeBox({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        width: 56,
        height: 40,
        borderRadius: 8,
        backgroundColor: '#50509E',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

/**
 * Each row tries something different: a fraction, a larger amount, and a name long enough to wrap.
 * Amounts are printed as they are, so 1250.5 appears without grouping. Times are in UTC while the
 * column is headed UTC+7; in that zone 17:45:10 on 5 March is 00:45:10 on 6 March, so the last row
 * also crosses midnight. The name is the React key and must stay unique.
 */
const REPORT = [
  { name: 'member01', amount: 1250.5, at: '2024-01-01T00:00:00Z' },
  { name: 'member02', amount: 98000, at: '2024-01-01T06:30:00Z' },
  { name: 'a-very-long-member-name-that-wraps', amount: 7, at: '2024-03-05T17:45:10Z' },
];

/**
 * Development screen: the member kit's buttons, badges, checkbox, fields,
 * form body, data table and dialogs side by side, with fixed sample texts.
 */
export function WidgetsDemoScreen() {
  // Only the top and bottom insets are used; the side padding comes from the responsive values
  // below.
  const { top, bottom } = useSafeArea();
  // Drives the first checkbox and the text beside it. The setter is passed directly as onCheck, so
  // the value the checkbox reports becomes the new state. The other two checkboxes have no handler
  // and no state here.
  const [checked, setChecked] = useState(true);
  // Makes the username field controlled. The password field next to it gets no value, so what is
  // typed there is not known to this screen.
  const [name, setName] = useState('');
  // The file field goes round in a loop without a real picker. Clearing sets an empty string,
  // which makes isClearable false; pressing the field puts the sample name back, which makes it
  // true again.
  const [file, setFile] = useState('slip-2024.png');
  // The useSx calls turn theme tokens into style objects for plain React Native views, which do
  // not understand tokens such as "$primary.700" themselves.
  const page = useSx({ bg: '$primary.700', flex: 1 });
  // The side padding has four steps, of which only the last, widest one differs. The vertical
  // padding adds the inset to 16, so a bottom inset of 34 gives 50.
  const content = useSx({ px: ['$2', '$2', '$2', '$4'], pt: top + 16, pb: bottom + 16 });
  // Shared by the badge and checkbox sections. The badge section puts a gap of 24 after it in a
  // style array, where the later entry wins over this gap.
  const row = useSx({ flexDirection: 'row', flexWrap: 'wrap', gap: '$2', alignItems: 'center' });
  // Must stay below the hooks: returning before them would change how many run and break React's
  // hook order.
  if (APP_ENV !== 'local') return <Redirect href="/" />;

  // Table rows alternate by index: rows 0 and 2 are white and row 1 takes the other colour. In the
  // dialogs section, the first alert passes a dotted key, while the second passes finished
  // sentences and therefore sets disableAutoTranslation. Modals are opened by name, with the props
  // that modal expects as the second argument.
  return (
    <ScrollView style={page} contentContainerStyle={content} testID="widgets-demo">
      <Section title="Buttons">
        <View style={{ gap: 8 }}>
          <Button>Title</Button>
          <Button leftIcon={{ name: 'down' }}>Title 2</Button>
          <Button rightIcon={{ name: 'down', size: 12 }}>Title 3</Button>
          <Button loading>Title 4</Button>
          <Button disabled>Title 5</Button>
          <Button sx={{ bg: '$primary.300' }} elevation={3}>
            Other colour
          </Button>
        </View>
      </Section>

      <Section title="Badges">
        <View style={[row, { gap: 24 }]}>
          <BadgeBox>
            <Badge count={3} size="medium" />
          </BadgeBox>
          <BadgeBox>
            <Badge count={99} />
          </BadgeBox>
          <BadgeBox>
            <Badge count={100} />
          </BadgeBox>
          <BadgeBox>
            <Badge count={5} size="small" badgeColor="$success" />
          </BadgeBox>
          <View style={{ width: 160, height: 40, backgroundColor: '#50509E', borderRadius: 8 }}>
            <Text sx={{ ml: '$2', mt: '$2' }}>Inbox</Text>
            <Badge count={12} size="inline" />
          </View>
          <BadgeBox>
            <Badge count={42} badgeColor="$secondary.100" textStyle={{ color: '$black' }} />
          </BadgeBox>
        </View>
      </Section>

      <Section title="Checkbox">
        <View style={row}>
          <Checkbox isCheck={checked} onCheck={setChecked} testID="demo-checkbox" />
          <Text>{checked ? 'Checked' : 'Not checked'}</Text>
          <Checkbox isCheck />
          <Checkbox />
        </View>
      </Section>

      <Section title="Fields">
        <Input
          icon="date"
          placeholder="Select Date"
          error="This field is required"
          action={<Icon name="down" />}
        />
        <Input label="Bank" placeholder="Please enter bank account" responsive />
        <Input
          icon="profile-rounded"
          placeholder="Username"
          value={name}
          onChangeText={setName}
          testID="demo-username"
        />
        <Input icon="pw" placeholder="Password" secureTextEntry testID="demo-password" />
        <Input subtitle="Account holder" placeholder="Full name" />
        <Input prefix="OTP" placeholder="Code" keyboardType="number-pad" maxLength={6} />
        <Input
          icon="icon-hp"
          prefix="+84"
          placeholder="Phone number"
          action={({ color }) => <Icon name="down" color={color ?? '$white'} />}
          error="Phone number is required"
        />
        <Input
          value={file}
          placeholder="Select File"
          onPress={() => setFile('slip-2024.png')}
          action={
            <InputActionRow isClearable={!!file} onPress={() => setFile('')}>
              <Icon name="attachment" />
            </InputActionRow>
          }
        />
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <Input sx={{ flex: 1 }} placeholder="From" action={<Icon name="down" />} />
          <Input sx={{ flex: 1 }} placeholder="To" action={<Icon name="down" />} />
          <Input sx={{ flex: 1 }} placeholder="Type" action={<Icon name="down" />} />
        </View>
      </Section>

      <Section title="Form body">
        <View style={{ borderWidth: 1, borderColor: '#7B7BCF', borderRadius: 12 }}>
          <FormContainer testID="demo-form">
            <Label>Transfer</Label>
            <Input label="Amount" placeholder="0" responsive keyboardType="decimal-pad" />
            <Input label="Note" placeholder="Optional" responsive />
            <Button>Submit</Button>
          </FormContainer>
        </View>
      </Section>

      <Section title="Data table">
        <DataTable rounded testID="demo-table">
          <DataTable.Header>
            <DataTable.Title bordered sx={{ flex: 1.4 }}>
              Member
            </DataTable.Title>
            <DataTable.Title bordered>Amount</DataTable.Title>
            <DataTable.Title>Time (UTC+7)</DataTable.Title>
          </DataTable.Header>
          {REPORT.map((r, i) => (
            <DataTable.Row
              key={r.name}
              size="big"
              sx={{ bg: i % 2 ? '$secondaryAgent' : '$white' }}
            >
              <DataTable.Cell
                bordered
                center={false}
                sx={{ flex: 1.4 }}
                textStyle={{ color: '$black' }}
              >
                {r.name}
              </DataTable.Cell>
              <DataTable.Cell bordered textStyle={{ color: '$black' }}>
                {r.amount}
              </DataTable.Cell>
              <DataTable.Cell>
                <DateTimeField dateTime={r.at} />
              </DataTable.Cell>
            </DataTable.Row>
          ))}
        </DataTable>
      </Section>

      <Section title="Dialogs">
        <View style={{ gap: 8 }}>
          <Button testID="demo-alert" onPress={() => showAlert('status.networkError')}>
            Alert
          </Button>
          <Button
            testID="demo-alert-actions"
            onPress={() =>
              showAlert({
                title: 'Confirm transfer',
                message: 'Send 100K to member02?',
                disableAutoTranslation: true,
                actions: [{ label: 'Cancel' }, { label: 'OK', bg: '$success' }],
              })
            }
          >
            Alert with actions
          </Button>
          <Button
            testID="demo-notice"
            onPress={() =>
              modalStack.openModal('NoticeModal', {
                notice: ['notes.deposit.n1', 'notes.deposit.n2', 'notes.deposit.n3'],
              })
            }
          >
            Notice
          </Button>
          <Button
            testID="demo-notes"
            onPress={() =>
              modalStack.openModal('NotesModal', {
                id: 12,
                data: [{ created_at: '2024-01-02 14:05:09', message: 'Approved' }],
              })
            }
          >
            Notes
          </Button>
          <Button
            testID="demo-actionable"
            onPress={() =>
              modalStack.openModal('ActionableModal', {
                title: 'Registered',
                message: 'Your account is ready.',
                actions: [{ label: 'Continue' }],
              })
            }
          >
            Actionable
          </Button>
          <Button
            testID="demo-connection"
            onPress={() => {
              // Opened without props, and nothing on this screen is waiting for it to finish, so
              // the timer below has to end it.
              modalStack.openModal('ConnectionModal');
              // Closes by name after 3000 ms, the "3 s" of the button text. The callback uses only
              // the imported modalStack and nothing of the component, so it still runs if the user
              // has left the screen by then.
              setTimeout(() => modalStack.closeModal('ConnectionModal'), 3000);
            }}
          >
            Connection (3 s)
          </Button>
          <Button
            testID="demo-download-guide"
            onPress={() => modalStack.openModal('DownloadGuideModal', { label: 'ios' })}
          >
            Install guide
          </Button>
        </View>
      </Section>
    </ScrollView>
  );
}
