import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LocalizationProvider, useLocalization } from '@core/localization';
import { registerLoaders } from '@core/localization/engine';
import { persistor, SettingActions, store, whenRestored } from '@core/store';

import { HeaderLanguageToggle } from './HeaderLanguageToggle';
import { LanguageSwitcher } from './LanguageSwitcher';

// The server's English table, as the loader would bring it.
registerLoaders({
  'en:Member': async () => ({ common: { close: 'Close', confirm: 'Confirm', cancel: 'Cancel' } }),
  'vi:Member': async () => ({ common: { close: 'Đóng', confirm: 'Xác nhận', cancel: 'Hủy' } }),
});

// Three texts in three components, each reading the language on its own.
function Label({ id, k }: { id: string; k: string }) {
  const { t } = useLocalization();
  return <Text testID={id}>{t(k)}</Text>;
}
/**
 * The three texts as they stood at each commit, kept only while `recording` is true so that
 * mounting adds nothing.
 */
const commits: string[][] = [];
let recording = false;
/**
 * The Profiler reports each commit inside it, which exposes in-between states that a check after
 * settling would miss.
 */
function Texts() {
  return (
    <Profiler id="texts" onRender={() => recording && commits.push(shown())}>
      <Label id="t1" k="common.close" />
      <Label id="t2" k="common.confirm" />
      <Label id="t3" k="common.cancel" />
    </Profiler>
  );
}

function mount() {
  render(
    <Provider store={store}>
      <LocalizationProvider>
        <LanguageSwitcher testID="switcher" />
        <HeaderLanguageToggle />
        <Texts />
      </LocalizationProvider>
    </Provider>,
  );
}

const shown = () =>
  ['t1', 't2', 't3'].map((id) => screen.queryByTestId(id)?.props.children as string);
type Node = { props: { testID?: unknown } };
/**
 * One flag can match at several levels of the tree when its test ID is passed down, so callers
 * take the first match or drop repeats.
 */
const isFlag = (n: Node) =>
  typeof n.props.testID === 'string' && n.props.testID.startsWith('language-');
/**
 * Waits 20 ms of real time inside `act`, so loader promises and the updates they cause land before
 * the next check.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));
/**
 * The header toggle can show the same flag; the switcher is mounted before it, so the first match
 * is the switcher's button.
 */
const ring = (code: string) =>
  screen.getAllByTestId(`language-${code}`)[0].props.accessibilityState?.selected;

// Waiting here first keeps a late restore from overwriting the locale a test has set.
beforeAll(() => whenRestored());
beforeEach(async () => {
  store.dispatch(SettingActions.setLocale('vi'));
  await settle();
});

test('the switcher shows English then Vietnamese, with the current language ringed', async () => {
  mount();
  await settle();
  const row = screen.getByTestId('switcher');
  const codes = row.findAll(isFlag).map((n: Node) => n.props.testID);
  // A set keeps first-seen order, so this checks the order of the flags as well as which ones
  // exist.
  expect([...new Set(codes)]).toEqual(['language-en', 'language-vi']);
  expect(ring('vi')).toBe(true);
  expect(ring('en')).toBe(false);
});

test('a press switches every visible text at once and the choice is saved', async () => {
  mount();
  await settle();
  expect(shown()).toEqual(['Đóng', 'Xác nhận', 'Hủy']);

  commits.length = 0;
  recording = true;
  fireEvent.press(screen.getAllByTestId('language-en')[0]);
  await settle();
  recording = false;

  expect(shown()).toEqual(['Close', 'Confirm', 'Cancel']);
  // No commit ever showed a mix of the two languages.
  expect(commits.length).toBeGreaterThan(0);
  commits.forEach((texts) => {
    // The count is 0 for a commit before the switch and 3 after it; 1 or 2 would be a mix.
    const english = texts.filter((x) => ['Close', 'Confirm', 'Cancel'].includes(x)).length;
    expect([0, 3]).toContain(english);
  });
  expect(store.getState().setting.locale).toBe('en');
  expect(ring('en')).toBe(true);

  // Writes to storage are made in the background; the flush completes them before storage is read.
  await act(async () => {
    await persistor.flush();
  });
  // Each slice is a JSON string inside the JSON root, hence two parses. If nothing was saved,
  // `setting` is undefined and the second parse throws, failing the test.
  const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  expect(JSON.parse(saved.setting).locale).toBe('en');
});

test('a press on the current language sets it again and changes nothing visible', async () => {
  // The spy still calls the real `dispatch`, so the store runs as usual.
  const spy = jest.spyOn(store, 'dispatch');
  mount();
  await settle();
  fireEvent.press(screen.getAllByTestId('language-vi')[0]);
  await settle();
  expect(spy).toHaveBeenCalledWith(SettingActions.setLocale('vi'));
  spy.mockRestore();
  expect(shown()).toEqual(['Đóng', 'Xác nhận', 'Hủy']);
  expect(store.getState().setting.locale).toBe('vi');
});

test('the header toggle shows the current flag and each press brings the other language', async () => {
  mount();
  await settle();
  // Looked up afresh on each call, because the flag shown changes with every press.
  const toggle = () => screen.getByTestId('header-language-toggle').findAll(isFlag)[0];
  expect(toggle().props.testID).toBe('language-vi');
  fireEvent.press(toggle());
  await settle();
  expect(store.getState().setting.locale).toBe('en');
  expect(toggle().props.testID).toBe('language-en');
  expect(shown()).toEqual(['Close', 'Confirm', 'Cancel']);
  fireEvent.press(toggle());
  await settle();
  expect(store.getState().setting.locale).toBe('vi');
  expect(shown()).toEqual(['Đóng', 'Xác nhận', 'Hủy']);
});

test('the buttons follow a language change made elsewhere (sign-out sets "vi")', async () => {
  // Overrides the "vi" set before each test, so the later dispatch is a real change.
  store.dispatch(SettingActions.setLocale('en'));
  mount();
  await settle();
  expect(ring('en')).toBe(true);
  act(() => {
    store.dispatch(SettingActions.setLocale('vi'));
  });
  await settle();
  expect(ring('vi')).toBe(true);
  expect(shown()).toEqual(['Đóng', 'Xác nhận', 'Hủy']);
});
