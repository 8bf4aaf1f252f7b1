/*
 * Draws one `LanguageButton` per language code and ties the row to the settings store. The stored
 * locale decides which button is active, and a press dispatches that button's own code, so the
 * ring moves only after the store has changed.
 */
import type { ComponentProps } from 'react';

import { LANGUAGE_CODE } from '@core/config/constants';
import { SettingActions } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ViewRow } from '@app/components/layout';

import { LanguageButton } from './LanguageButton';

/**
 * Read once at load; the buttons follow the key order of `LANGUAGE_CODE`.
 */
const CODES = Object.values(LANGUAGE_CODE);

/** One flag button per language (English, then Vietnamese); the current one is ringed. */
export function LanguageSwitcher({ sx, ...rest }: ComponentProps<typeof ViewRow>) {
  const locale = useAppSelector((s) => s.setting.locale);
  const dispatch = useAppDispatch();
  return (
    <ViewRow sx={{ alignItems: 'center', ...sx }} {...rest}>
      {CODES.map((code) => (
        <LanguageButton
          key={code}
          languageCode={code}
          active={code === locale}
          onPress={() => dispatch(SettingActions.setLocale(code))}
        />
      ))}
    </ViewRow>
  );
}
