import { Redirect } from 'expo-router';
import { memo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { APP_ENV } from '@core/config/env';
import { useAgentLocalization } from '@core/localization';
import { SettingActions } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

import glyphMap from '@agent/assets/fonts/glyphmap.json';
import {
  AgentButton,
  AgentCard,
  AgentIcon,
  AgentIconButton,
  AgentInfoRow,
  AgentRefreshButton,
  AgentStackHeader,
  AgentText,
  AgentSearchButton,
  AgentStatusSwitch,
  AgentTitleBar,
  useAgentAlert,
  type AgentIconName,
} from '@agent/components';

import { DemoMemberTable, useDemoMemberList } from './DemoMemberTable';
import { FieldsDemo } from './FieldsDemo';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: 20 }}>
      <AgentTitleBar title={title} />
      <View style={{ paddingVertical: 8 }}>{children}</View>
    </View>
  );
}

/** The kit's pieces; kept apart so the paged table's updates do not draw them again. */
const KitSections = memo(function KitSections() {
  const { t } = useAgentLocalization();
  const { showAlert } = useAgentAlert();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((s) => s.setting.locale);
  const [loading, setLoading] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  const [active, setActive] = useState(true);
  const names = Object.keys(glyphMap) as AgentIconName[];
  return (
    <>
      <View style={{ flexDirection: 'row', gap: 8, marginBottom: 12 }}>
        {(['vi', 'en'] as const).map((lng) => (
          <AgentButton
            key={lng}
            accessibilityLabel={`language ${lng}`}
            disabled={locale === lng}
            onPress={() => dispatch(SettingActions.setLocale(lng))}
            style={{ paddingHorizontal: 16, paddingVertical: 8 }}
          >
            {lng.toUpperCase()}
          </AgentButton>
        ))}
      </View>

      <Section title={t('common.more')}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }} testID="agent-glyphs">
          {names.map((name) => (
            <View
              key={name}
              style={{
                width: 84,
                alignItems: 'center',
                backgroundColor: '#0D7DFF',
                borderRadius: 8,
                padding: 6,
              }}
            >
              <AgentIcon name={name} testID={`glyph-${name}`} />
              <AgentText style={{ color: 'white', fontSize: 10, marginTop: 4 }}>{name}</AgentText>
            </View>
          ))}
        </View>
      </Section>

      <Section title={t('common.submit')}>
        <View style={{ gap: 8 }}>
          <AgentButton
            style={{ padding: 12 }}
            onPress={() => showAlert(t('menu.switchMemberNote'))}
          >
            {t('common.confirm')}
          </AgentButton>
          <AgentButton style={{ padding: 12 }} disabled>
            {t('common.cancel')}
          </AgentButton>
          <AgentButton
            style={{ padding: 12 }}
            loading={loading}
            accessibilityLabel={t('common.loading')}
            onPress={() => setLoading(true)}
          >
            {t('common.loading')}
          </AgentButton>
          <AgentButton
            style={{ padding: 12 }}
            elevation={0}
            leftIcon={{ name: 'add-round' }}
            rightIcon={{ name: 'arrow-down', color: '#FFD400', size: 20 }}
            onPress={() => setLoading(false)}
          >
            {t('wallet.addNew')}
          </AgentButton>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 }}>
          <AgentIconButton
            name="search"
            color="$primaryAgent"
            accessibilityLabel={t('common.search')}
          />
          <AgentIconButton name="edit" bordered color="$primaryAgent" accessibilityLabel="edit" />
          <AgentIconButton name="bin" loading color="$errorAgent" accessibilityLabel="delete" />
          <View style={{ backgroundColor: '#0D7DFF', borderRadius: 8 }}>
            <AgentRefreshButton onPress={() => setRefreshes((n) => n + 1)} />
          </View>
          <AgentText>{refreshes}</AgentText>
        </View>
      </Section>

      <Section title={t('message.announcement')}>
        <View style={{ gap: 12 }}>
          <AgentButton
            style={{ padding: 12 }}
            onPress={() => showAlert({ code: -999, message: 'Network Error', success: false })}
          >
            {t('common.send')}
          </AgentButton>
          <AgentButton
            style={{ padding: 12 }}
            onPress={() =>
              showAlert({
                persistent: true,
                title: t('menu.switchMember'),
                message: t('menu.switchMemberNote'),
                actions: [
                  { label: t('common.cancel') },
                  { label: t('common.yes'), onPress: () => showAlert(t('common.ok')) },
                ],
              })
            }
          >
            {t('menu.switchMember')}
          </AgentButton>
        </View>
      </Section>

      <Section title={t('profile.title')}>
        <AgentCard>
          <AgentInfoRow label={t('common.username')} value="agent01" />
          <AgentInfoRow label={t('profile.currency')} value="VND" />
          <AgentInfoRow label={t('profile.email')} value="" />
          <AgentInfoRow label={t('profile.walletBalance')} value={25000000} />
        </AgentCard>
        <View style={{ height: 12 }} />
        <AgentTitleBar
          title={t('commission.title')}
          center
          onRefresh={() => setRefreshes((n) => n + 1)}
        />
        <AgentCard isLoading />
      </Section>

      <Section title={t('common.member')}>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <AgentStatusSwitch isActive={active} onPress={() => setActive((a) => !a)} />
          <AgentStatusSwitch isActive={active} isLoading testID="demo-switch-loading" />
        </View>
      </Section>

      <FieldsDemo />
    </>
  );
});

/** Development showcase of the agent widget kit. */
export function AgentKitDemoScreen() {
  const members = useDemoMemberList();
  if (APP_ENV !== 'local') return <Redirect href="/" />;
  return (
    <View style={{ flex: 1, backgroundColor: '#F2F6FC' }}>
      <AgentStackHeader title="profile.title" />
      <ScrollView
        contentContainerStyle={{ padding: 12, maxWidth: 768, width: '100%', alignSelf: 'center' }}
      >
        <KitSections />
        <DemoMemberTable list={members} />
      </ScrollView>
      {members.signedIn ? <AgentSearchButton onPress={members.openFilter} /> : null}
    </View>
  );
}
