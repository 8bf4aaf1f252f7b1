import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { persistor, SettingActions, store } from '@core/store';

import { LocalizationProvider, registerLoaders, translationEngine, useLocalization } from './index';
import type { TranslationTree } from './localizationApi';

type Deferred = { promise: Promise<TranslationTree>; resolve: (t: TranslationTree) => void };
const deferred = (): Deferred => {
  let resolve!: (t: TranslationTree) => void;
  const promise = new Promise<TranslationTree>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

const tables = { vi: deferred(), en: deferred() };
const calls: string[] = [];
registerLoaders({
  'vi:Member': () => {
    calls.push('vi');
    return tables.vi.promise;
  },
  'en:Member': () => {
    calls.push('en');
    return tables.en.promise;
  },
});

function Probe() {
  const { t } = useLocalization();
  return (
    <>
      <Text testID="label">{t('common.close')}</Text>
      <Text testID="server">{t('Maintenance')}</Text>
      <Text testID="values">{t('validation.required', { field: t('common.password') })}</Text>
    </>
  );
}

afterAll(async () => {
  await persistor.flush();
  persistor.pause();
});

const text = (id: string) => screen.getByTestId(id).props.children;

test('texts are blank while the table loads, fill in, and follow setLocale', async () => {
  render(
    <Provider store={store}>
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>
    </Provider>,
  );
  expect(translationEngine.language).toBe('vi');
  expect([text('label'), text('server')]).toEqual([' ', ' ']);

  await act(async () => {
    tables.vi.resolve({
      common: { close: 'Đóng', password: 'Mật khẩu' },
      validation: { required: '{field} là bắt buộc' },
    });
  });
  expect([text('label'), text('server'), text('values')]).toEqual([
    'Đóng',
    'Maintenance',
    'Mật khẩu là bắt buộc',
  ]);

  await act(async () => {
    store.dispatch(SettingActions.setLocale('en'));
  });
  expect(store.getState().setting.locale).toBe('en');
  expect(calls).toEqual(['vi', 'en']);
  await act(async () => {
    tables.en.resolve({ common: { close: 'Close' } });
  });
  expect(translationEngine.language).toBe('en');
  // The English table is used whole: no Vietnamese text fills its gaps.
  expect([text('label'), text('values')]).toEqual(['Close', 'validation.required']);

  await act(async () => {
    store.dispatch(SettingActions.setLocale('vi'));
  });
  expect(text('label')).toBe('Đóng');
  expect(calls).toEqual(['vi', 'en']);
});
