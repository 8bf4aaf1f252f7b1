import { StyleSheet, View, type ViewProps } from 'react-native';

import { LANGUAGE_CODE } from '@core/config/constants';
import { SettingActions } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

import { LanguageButton } from './LanguageButton';

const CODES = Object.values(LANGUAGE_CODE);

/** One flag button per language (English, then Vietnamese); the current one is ringed. */
export function LanguageSwitcher({ style, ...rest }: ViewProps) {
  const locale = useAppSelector((s) => s.setting.locale);
  const dispatch = useAppDispatch();
  return (
    <View style={[styles.row, style]} {...rest}>
      {CODES.map((code) => (
        <LanguageButton
          key={code}
          languageCode={code}
          active={code === locale}
          onPress={() => dispatch(SettingActions.setLocale(code))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
