/*
 * Lays out a title, a logo that depends on the locale and an optional agent banner at the top of a
 * column, with the language switcher at the bottom.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { LanguageSwitcher } from '@app/components/language';
import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useAppSelector } from '@core/store/hooks';

import { AuthBanner } from './AuthBanner';
import { poweredLogo } from './media';

export interface RegisterLeftColumnProps {
  title: string;
  /**
   * When left out or false there is no banner at all, not the member one.
   */
  isAgent?: boolean;
}

/** The left half of the authentication dialogs: title, logo, banner and the language switch. */
export const RegisterLeftColumn = memo(function RegisterLeftColumn({
  title,
  isAgent,
}: RegisterLeftColumnProps) {
  // memo compares props only; this subscription still redraws the column when the locale changes,
  // so poweredLogo can pick the matching image. "vi" has its own file, other locales share one.
  const locale = useAppSelector((s) => s.setting.locale);
  return (
    <View
      testID="auth-left-column"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 24,
        gap: 16,
      }}
    >
      <View style={{ alignItems: 'center', gap: 16, width: '100%' }}>
        <Text sx={{ fontWeight: '700', fontSize: '$3', textAlign: 'center' }}>{title}</Text>
        <StyledImage
          source={poweredLogo(locale)}
          resizeMode="contain"
          sx={{ width: 128, height: 80 }}
        />
        {isAgent ? <AuthBanner isAgent /> : null}
      </View>
      <LanguageSwitcher />
    </View>
  );
});
