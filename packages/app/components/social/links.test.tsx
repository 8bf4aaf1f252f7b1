/*
 * Checks how outside addresses and app routes are opened, from the bare opener up to the two
 * components that use it. `Linking` is spied on and the toast module is mocked, so each test picks
 * whether opening succeeds and then reads which address was passed and which toast was shown. The
 * component tests render inside an in-memory router, which also shows whether a press changed the
 * route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { LinkPressable } from './LinkPressable';
import { openExternalAddress } from './openExternal';
import { SocialLink } from './SocialLink';
import { SocialMedia } from './socialMedia';

// `t` returns its key, so a toast's text can be matched without loading translations.
// `translationEngine` is included because the opener imports it for its fallback text.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const show = Toast.show as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
let warn: jest.SpyInstance;

// Resetting drops the scripted results along with the recorded calls, so a rejection set in one
// test cannot carry over into the next.
beforeEach(() => {
  show.mockReset();
  openURL.mockReset();
  canOpenURL.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('openExternalAddress', () => {
  test.each([[''], [undefined], [null]])('%p opens nothing and shows nothing', async (address) => {
    await expect(openExternalAddress(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  test('an address that opens resolves true without a toast', async () => {
    openURL.mockResolvedValue(true);
    await expect(openExternalAddress('mailto:a@b.test')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:a@b.test');
    expect(show).not.toHaveBeenCalled();
  });

  test('a failure to open is caught and shown as an error toast', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    // The caller's text wins over the fallback, and the rejection turns into a resolved false.
    await expect(openExternalAddress('tg://resolve', 'Could not open')).resolves.toBe(false);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Could not open' });
  });
});

describe('SocialLink', () => {
  test('a channel without an address is not drawn', async () => {
    // Live chat has no web address to fall back on, so a refusal leaves it with an empty one. The
    // unknown kind has neither address and never asks the device.
    canOpenURL.mockResolvedValue(false);
    renderRouter({
      index: () => (
        <View testID="row">
          <SocialLink kind={SocialMedia.LIVECHAT} testID="chat">
            <Text>chat</Text>
          </SocialLink>
          <SocialLink kind="myspace" testID="unknown">
            <Text>unknown</Text>
          </SocialLink>
        </View>
      ),
    });
    await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
    // A link is also undrawn while its lookup runs, so pending promises are flushed first;
    // otherwise the checks below could pass before the lookup had an answer.
    await act(async () => undefined);
    expect(screen.queryByTestId('chat')).toBeNull();
    expect(screen.queryByTestId('unknown')).toBeNull();
  });

  test('a press opens the resolved address; a failure becomes a toast', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('cannot open'));
    renderRouter({
      index: () => (
        <SocialLink kind={SocialMedia.TELEGRAM} testID="telegram">
          <Text>telegram</Text>
        </SocialLink>
      ),
    });
    // The link appears only once its address has resolved, hence the waiting query.
    fireEvent.press(await screen.findByTestId('telegram'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'status.systemError' }),
    );
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4101/social/telegram');
  });
});

describe('LinkPressable', () => {
  test('a press navigates to the app route', async () => {
    const router = renderRouter(
      {
        // This href has no "scheme:" prefix, so the press goes through the router's link.
        index: () => (
          <LinkPressable href="/info/about-us" testID="about">
            <Text>About</Text>
          </LinkPressable>
        ),
        'info/about-us': () => <Text>About page</Text>,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByTestId('about'));
    expect(await screen.findByText('About page')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/info/about-us');
  });

  test('an outside address that fails to open shows a toast instead of rejecting', async () => {
    openURL.mockRejectedValue(new Error('cannot open'));
    const router = renderRouter({
      index: () => (
        <LinkPressable href="zalo://chat" testID="zalo">
          <Text>Zalo</Text>
        </LinkPressable>
      ),
    });
    fireEvent.press(screen.getByTestId('zalo'));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('zalo://chat');
    // "zalo:" matches the scheme pattern, so the address goes to the system and the route stays
    // put.
    expect(router.getPathname()).toBe('/');
  });
});
