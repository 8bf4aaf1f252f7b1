/*
 * Lines up buttons, date pickers, a file picker and text fields in their variants, followed by the
 * shared demo widgets. Only the dates and the file are held in state here; the text fields get
 * neither a value nor a change handler. It serves to compare looks and states side by side, such
 * as loading, disabled, error, prefix and icon.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { log } from '@core/log';
import { Button } from '@app/components/button';
import { Icon } from '@app/components/icon';
import { Input } from '@app/components/input';
import { useSafeArea } from '@app/components/layout';
import { ScrollToTopView } from '@app/components/page';
import { DatePickerInput, FileUploadInput, type PickedFile } from '@app/components/picker';
import { Text } from '@app/components/text';
import { AppTheme, type ColorValue } from '@app/theme';

import { DemoWidgets } from './DemoWidgets';

/**
 * One element serves several fields, which works because React elements are immutable and each
 * place mounts its own instance.
 */
const down = <Icon name="down" />;

/**
 * Passed to a field as a component and not as a glyph name, to show the second form of the icon
 * prop. It draws in the colour it is given, so the field can decide the tint.
 */
function DateIcon({ color }: { color?: ColorValue }) {
  return <Icon name="date" size={18} color={color} />;
}

/** Developer screen: the button, field and picker variants with fixed sample texts. */
export function InputDemoScreen() {
  // The insets are added to the content's padding, so the first and last items can scroll clear of
  // the screen edges.
  const { top, bottom } = useSafeArea();
  // Both date pickers share this value, so a date picked in one also appears in the other. The
  // second differs by its fixed error text, which stays whatever date is chosen.
  const [date, setDate] = useState<Date>();
  // Undefined until a file is picked.
  const [file, setFile] = useState<PickedFile>();
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colors.primary[700] }}>
      <ScrollToTopView
        testID="input-demo"
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingHorizontal: AppTheme.space[2],
          paddingTop: top,
          paddingBottom: bottom,
          gap: AppTheme.space[2],
        }}
      >
        <Button>Title</Button>
        <Button leftIcon={{ name: 'down' }}>Title 2</Button>
        <Button rightIcon={{ name: 'down', size: 12 }}>Title 3</Button>
        <Button loading>Title 4</Button>
        <Button disabled>Title 5</Button>

        <DatePickerInput
          value={date}
          onChange={setDate}
          placeholder="Select Date"
          testID="date-picker-input-1"
        />
        <DatePickerInput
          value={date}
          onChange={setDate}
          placeholder="Select Date"
          error="Invalid Date"
          testID="date-picker-input-2"
        />

        <FileUploadInput
          placeholder="Select File"
          value={file}
          onChange={(picked) => {
            // Logs what the picker returned before it is stored, so the picked object can be
            // inspected.
            log.info('picked file', picked);
            setFile(picked);
          }}
          testID="demo-file"
        />

        <Input icon="date" error="This field is required" action={down} />
        <Input label="Bank" placeholder="Please enter bank account" />
        <Input icon="profile-rounded" placeholder="Username" />
        <Input icon="pw" placeholder="Username" />
        <Input icon={DateIcon} placeholder="Username" />
        <Input placeholder="Username" />
        <Input placeholder="Password" secureTextEntry />
        <Input prefix="OTP" />
        <Input icon="date" prefix="+84" action={down} />
        <Input action={down} />

        <View style={{ flexDirection: 'row', gap: AppTheme.space[2] }}>
          <Input sx={{ flex: 1 }} action={down} />
          <Input sx={{ flex: 1 }} action={down} />
          <Input sx={{ flex: 1 }} action={down} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: AppTheme.space[2] }}>
          <Input sx={{ flex: 1 }} icon="date" action={down} />
          <Text>-</Text>
          <Input sx={{ flex: 1 }} icon="date" action={down} />
        </View>

        <DemoWidgets />
      </ScrollToTopView>
    </View>
  );
}
