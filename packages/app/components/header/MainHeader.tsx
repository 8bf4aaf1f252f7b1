import { Link } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { HEADER_HEIGHT } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import { useAppSelector } from '@core/store/hooks';
import { shadowGenerator } from '@core/utils';
import { useDrawer } from '@app/components/drawer/DrawerContext';
import { IconButton, RoundIconButton } from '@app/components/icon';
import { HeaderLanguageToggle } from '@app/components/language';
import { useSafeArea } from '@app/components/layout/hooks';
import { StyledImage } from '@app/components/layout/StyledImage';
import { StyledView, ViewRow } from '@app/components/layout/views';
import { Text } from '@app/components/text';
import { useLogout } from '@core/session/useLogout';
import { useIsDesktop, type Sx } from '@app/theme';

import { AgentLoginButton } from './AgentLoginButton';
import { DepositButton } from './DepositButton';
import { DesktopHeaderLogin } from './DesktopHeaderLogin';
import { HeaderAuthButtons } from './HeaderAuthButtons';
import { HeaderAvatar } from './HeaderAvatar';
import { HeaderBalance } from './HeaderBalance';
import { headerLogo } from './media';
import { hasRealName } from '@app/utils/useDepositGate';

const LOGO_RATIO = 2.56;
// 0.6 and 0.9 of the header height, below and from 576.
const LOGO_HEIGHT = [HEADER_HEIGHT * 0.6, HEADER_HEIGHT * 0.9];

function HeaderLogo() {
  const locale = useAppSelector((s) => s.setting.locale);
  return (
    <Link href="/" asChild>
      <Pressable testID="header-logo" accessibilityRole="link" accessibilityLabel="home">
        <StyledImage
          source={headerLogo(locale)}
          alt="logo"
          resizeMode="contain"
          sx={{
            height: LOGO_HEIGHT,
            width: LOGO_HEIGHT.map((h) => h * LOGO_RATIO),
          }}
        />
      </Pressable>
    </Link>
  );
}

function SignOutButton() {
  const { logout } = useLogout();
  return (
    <StyledView
      sx={{
        borderRadius: 20,
        bg: '$primary.500',
        borderWidth: 1,
        borderColor: '$primary.300',
        ...(shadowGenerator(1) as Sx),
      }}
    >
      <IconButton
        testID="header-logout"
        accessibilityLabel="logout"
        name="logout"
        size={22}
        color="$white"
        sx={{ px: 8, py: 4 }}
        onPress={() => {
          logout().catch((e: unknown) => log.error('logout failed', errorText(e)));
        }}
      />
    </StyledView>
  );
}

function MemberRow({ isDesktop }: { isDesktop: boolean }) {
  const { t } = useLocalization();
  const { toggleDrawer } = useDrawer();
  const { data: profile } = usePlayerProfileQuery();
  return (
    <ViewRow testID="header-member" sx={{ alignItems: 'center', gap: isDesktop ? '$3' : 6 }}>
      <DepositButton isPlayerName={hasRealName(profile)} />
      <HeaderBalance />
      {isDesktop ? (
        <StyledView sx={{ minWidth: 75, alignItems: 'flex-end' }}>
          <Text sx={{ fontSize: 12, lineHeight: 15 }}>{t('common.hello')}</Text>
          <Text
            testID="header-username-greeting"
            numberOfLines={1}
            sx={{ fontSize: 14, lineHeight: 17, fontWeight: 'bold' }}
          >
            {profile?.username ?? ''}
          </Text>
        </StyledView>
      ) : null}
      <HeaderAvatar />
      {isDesktop ? (
        <>
          <HeaderLanguageToggle />
          <SignOutButton />
          <AgentLoginButton />
        </>
      ) : (
        <RoundIconButton
          testID="header-menu"
          accessibilityLabel="menu"
          icon="burgerMenu"
          size={36}
          iconProps={{ color: 'white', size: 16 }}
          onPress={() => toggleDrawer()}
        />
      )}
    </ViewRow>
  );
}

/** The header of the member tab area: logo, then the guest's or the member's controls. */
export function MainHeader() {
  const { top } = useSafeArea();
  const isDesktop = useIsDesktop();
  const signedIn = useAppSelector((s) => !!s.auth.info?.token);
  return (
    <>
      <StatusBar style="light" />
      <ViewRow
        testID="main-header"
        sx={{
          minHeight: HEADER_HEIGHT + top,
          pt: top,
          px: 10,
          justifyContent: 'space-between',
          alignItems: 'center',
          bg: '$primary.700',
          zIndex: 10,
        }}
      >
        <HeaderLogo />
        {signedIn ? (
          <MemberRow isDesktop={isDesktop} />
        ) : isDesktop ? (
          <DesktopHeaderLogin />
        ) : (
          <HeaderAuthButtons />
        )}
      </ViewRow>
    </>
  );
}
