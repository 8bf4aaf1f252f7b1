/*
 * Shows the current locale's flag and switches the app between two languages on a press. The store
 * owns the locale: the press dispatches the other one, and the new value comes back through the
 * selector as `languageCode`, which makes `LanguageButton` turn the old flag out and the new one
 * in.
 */
import { SettingActions } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { StyledView, ThemedGradient } from '@app/components/layout';

import { LanguageButton } from './LanguageButton';

/** A round button showing the current language's flag; each press brings the other one. */
export function HeaderLanguageToggle() {
  // The press handler uses the locale of this render: 'vi' leads to 'en', and any other value
  // leads to 'vi'.
  const locale = useAppSelector((s) => s.setting.locale);
  const dispatch = useAppDispatch();
  return (
    <StyledView sx={{ borderRadius: 9999, bg: '$primary.300' }} testID="header-language-toggle">
      <ThemedGradient
        gradient="button"
        sx={{
          width: 33,
          height: 33,
          borderRadius: 9999,
          borderWidth: 2,
          borderColor: '$primary.700',
          m: 1,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <LanguageButton
          languageCode={locale}
          size={26}
          imageSx={{ borderWidth: 1.5 }}
          onPress={() => dispatch(SettingActions.setLocale(locale === 'vi' ? 'en' : 'vi'))}
        />
      </ThemedGradient>
    </StyledView>
  );
}
