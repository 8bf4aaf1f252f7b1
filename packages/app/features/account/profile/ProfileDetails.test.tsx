/*
 * Checks which fields the profile page offers for a stored profile and a layout, then what one
 * submit sends and where it leads. The profiles are variations of a single complete record, so a
 * case blanks or spoils just the fields it is about. The page runs on a store and a router over a
 * scripted transport, and the window size is put back after each test.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  makeTestStore,
  MEMBER_AUTH,
  ok,
  PROFILE_PATH,
  REAL_NAME_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';

import { ProfileDetails } from './ProfileDetails';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
jest.mock('@core/modal/alert', () => ({
  ...jest.requireActual('@core/modal/alert'),
  showAlert: jest.fn(),
}));
// The cases look at whether the date field is present and never pick a date, so opening the picker
// does nothing.
jest.mock('@app/components/picker/openDatePicker', () => ({ openDatePicker: jest.fn() }));
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Complete on purpose: used unchanged, it leaves the page with nothing to fill in and so no submit
 * button.
 */
const BASE = {
  username: 'member07',
  firstName: 'Nguyễn Văn',
  lastName: 'An',
  contractNumber: '84901112223',
  birthdate: '1991-02-03',
  telegram_id: 'an_tg',
  referral_code: 100007,
  currency: 'VND',
};

let api: ReturnType<typeof scriptedTransport>;
/**
 * Read before any test changes the window, so the restore goes back to the starting size.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => {
  api.restore();
  // Runs inside `act` because a size change can redraw mounted components. A wide window left
  // behind would change the layout of later phone cases.
  act(() => Dimensions.set({ window: initialWindow }));
});

function mount(profile: Record<string, unknown>) {
  api = scriptedTransport({}, { [PROFILE_PATH]: ok(profile), [REAL_NAME_PATH]: ok(null, 'OK') });
  const store = makeTestStore({ auth: MEMBER_AUTH });
  return renderRouter(
    {
      'account/profile-details': ProfileDetails,
      deposit: () => <Text testID="at-deposit">deposit</Text>,
    },
    { initialUrl: '/account/profile-details', wrapper: withStore(store) },
  );
}

/**
 * Called before `mount`, so the first render already sees the wide window.
 */
const wide = () =>
  act(() => Dimensions.set({ window: { ...initialWindow, width: 1280, height: 800 } }));

test.each([
  ['a complete profile on a phone: the read-only rows', BASE, false, ['profile-readonly'], []],
  [
    'a complete profile on the wide layout: the list without a button',
    BASE,
    true,
    ['profile-details', 'profile-real-name-readonly', 'profile-dob-readonly'],
    ['profile-submit', 'profile-readonly'],
  ],
  [
    '"Invalid Date": the date picker, the rest read-only',
    { ...BASE, birthdate: 'Invalid Date' },
    false,
    ['profile-dob', 'profile-real-name-readonly', 'profile-telegram-readonly', 'profile-submit'],
    ['profile-dob-readonly', 'profile-real-name'],
  ],
  [
    'no name and no messenger id: both editable',
    { ...BASE, firstName: '', lastName: '', telegram_id: '' },
    false,
    ['profile-real-name', 'profile-telegram', 'profile-dob-readonly', 'profile-submit'],
    ['profile-real-name-readonly'],
  ],
])('%s', async (_name, profile, isWide, shown, hidden) => {
  if (isWide) wide();
  mount(profile);
  // In the phone cases the first id belongs to something drawn only once the profile is in. The
  // read-only inputs would not prove that, as they are drawn while it loads too.
  await waitFor(() => expect(screen.getByTestId(shown[0])).toBeOnTheScreen());
  for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
  for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
});

test('a name on file and no messenger id: the stored name goes with the new id', async () => {
  const router = mount({ ...BASE, telegram_id: '' });
  const field = await screen.findByTestId('profile-telegram');
  expect(screen.getByTestId('profile-real-name-readonly')).toHaveDisplayValue('Nguyễn Văn An');
  const submit = screen.getByTestId('profile-submit');
  expect(submit).toBeDisabled();
  fireEvent.changeText(field, 'an_new');
  await waitFor(() => expect(submit).toBeEnabled());
  await act(async () => fireEvent.press(submit));
  await waitFor(() => expect(api.to(REAL_NAME_PATH)).toHaveLength(1));
  // The page does not put a user name in its body, so the added one is taken off and the exact
  // comparison covers the page's own keys.
  const { username: _added, ...sent } = api.to(REAL_NAME_PATH)[0].body;
  // The stored birth date goes back as the same day.
  expect(sent).toEqual({ realName: 'Nguyễn Văn', dob: '1991-02-03', telegram_id: 'an_new' });
  await waitFor(() => expect(router.getPathname()).toBe('/deposit'));
});
