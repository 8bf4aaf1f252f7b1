import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { SettingActions } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { AppTheme } from '@app/theme/theme';

import { LanguageButton } from './LanguageButton';

/** A round button showing the current language's flag; each press brings the other one. */
export function HeaderLanguageToggle() {
  const locale = useAppSelector((s) => s.setting.locale);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.outer} testID="header-language-toggle">
      <LinearGradient
        colors={[AppTheme.colors.primary[100], AppTheme.colors.tertiary]}
        style={styles.disc}
      >
        <LanguageButton
          languageCode={locale}
          size={26}
          sx={styles.button}
          imageSx={styles.image}
          onPress={() => dispatch(SettingActions.setLocale(locale === 'vi' ? 'en' : 'vi'))}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 9999, backgroundColor: AppTheme.colors.primary[300] },
  disc: {
    width: 33,
    height: 33,
    borderRadius: 9999,
    borderWidth: 2,
    borderColor: AppTheme.colors.primary[700],
    margin: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  button: { margin: 0, borderWidth: 0 },
  image: { borderWidth: 1.5 },
});
