/*
 * Offers a guest sign-in and registration as full screens: each button pushes a route, so going
 * back returns to the page the guest came from.
 */
import { useRouter } from 'expo-router';

import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { HeaderLanguageToggle } from '@app/components/language';
import { ViewRow } from '@app/components/layout/views';
import type { Sx } from '@app/theme';

/**
 * Common to both buttons. The sign-in button spreads it into a new object to add its background,
 * which leaves this one unchanged for registration.
 */
const SMALL: Sx = { minWidth: 90, borderRadius: 20 };
/**
 * Kept outside the component, so both buttons get the same object on every render.
 */
const CONTENT = { paddingVertical: 8, paddingHorizontal: 8 };

/** A guest's header on a phone: sign-in, registration and the language toggle. */
export function HeaderAuthButtons() {
  const { t } = useLocalization();
  const router = useRouter();
  return (
    <ViewRow sx={{ alignItems: 'center', gap: '$2' }}>
      <Button
        testID="header-login"
        sx={{ ...SMALL, bg: '$primary.300' }}
        contentStyle={CONTENT}
        titleProps={{ sx: { fontSize: 13 } }}
        onPress={() => router.push('/auth/login' as never)}
      >
        {t('authentication.login')}
      </Button>
      <Button
        testID="header-register"
        sx={SMALL}
        contentStyle={CONTENT}
        titleProps={{ sx: { fontSize: 14 } }}
        onPress={() => router.push('/auth/register' as never)}
      >
        {t('authentication.register')}
      </Button>
      <HeaderLanguageToggle />
    </ViewRow>
  );
}
