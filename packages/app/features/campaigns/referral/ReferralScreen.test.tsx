/*
 * Holds the referral screen and the referral dialog to the same rules: the visible link, the QR
 * code, the copied text, the shared content and the picture's name agree on one code, and without
 * that code the three buttons do nothing. A scripted transport answers the requests, while
 * sharing, the clipboard and the screenshot wrapper are mocked so their calls can be observed. A
 * last group covers the screen's figures with and without a signed-in member.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { ROOT_DOMAIN } from '@core/api/memberClient';
import { decodeDrawnQr } from '@app/components/qr/decodeDrawnQr';
import { MEMBER_AUTH, PROFILE_PATH, render, scriptedTransport } from '@test/harness';

import ReferralModal from './ReferralModal';
import { ReferralScreen } from './ReferralScreen';

// Jest hoists these mocks above the imports, so the factories load what they need with
// jest.requireActual instead of using imported names.
jest.mock('react-native-toast-message', () =>
  jest.requireActual('@test/screenMocks').silentToast(),
);
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  // Returns the key itself, so expectations can name keys such as `referral.share` whatever the
  // language.
  useLocalization: () => ({ t: (key: string) => key }),
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * The `mock` prefix matters: Jest's hoisting refuses a factory that refers to an outer variable
 * without it. The list gets one entry per render of the mocked wrapper.
 */
const mockSaved: { fileName?: string; disabled?: boolean; downloads: number }[] = [];
jest.mock('@app/components/capture/ViewScreenShot', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockHandle } =
    jest.requireActual<typeof import('react')>('react');
  return {
    ViewScreenShot: mockForwardRef(function MockShot(
      props: { fileName?: string; disabled?: boolean; children?: import('react').ReactNode },
      ref,
    ) {
      const entry = { fileName: props.fileName, disabled: props.disabled, downloads: 0 };
      mockSaved.push(entry);
      // Without a dependency list the handle is rebuilt on each render, so download() counts on
      // the entry of the latest one.
      mockHandle(ref, () => ({
        download: async () => {
          if (!props.disabled) entry.downloads += 1;
        },
      }));
      return props.children;
    }),
  };
});

const SUMMARY = '/player_api/getPlayerOverviewSummary';
/**
 * 100001 is the referral_code of the scripted profile below, which arrives as a number; the two
 * must change together.
 */
const LINK = `${ROOT_DOMAIN}/download?ref=100001`;

let transport: ReturnType<typeof scriptedTransport>;
let share: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked wrapper pushes into this same array.
  mockSaved.length = 0;
  transport = scriptedTransport({
    [PROFILE_PATH]: { referral_code: 100001 },
    [SUMMARY]: { registered: 5, ref_comm: '1234567.891' },
  });
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets settled promises and the state updates they cause come through before
 * the next check.
 */
const flush = () => act(async () => undefined);

/**
 * Reads the QR code back from what is drawn: the first path with a positive stroke width gives the
 * modules, and the svg's width, or `bbWidth` when there is none, gives the size. A wrong link in
 * the picture therefore fails even when the text beside it is right.
 */
function decodeShown(): string | undefined {
  type Drawn = { props: { d?: unknown; strokeWidth?: unknown } };
  const svg = screen.getByTestId('referral-qr-code');
  const path = svg.findAll(
    (n: Drawn) => typeof n.props.d === 'string' && Number(n.props.strokeWidth) > 0,
  )[0];
  const size = Number(svg.props.width ?? svg.props.bbWidth);
  return decodeDrawnQr(path.props.d, Number(path.props.strokeWidth), size, size * 0.2 + 4);
}

// `ui` is a function so that each test makes its own element. The cast is there because the dialog
// gets just closeModal out of the full modal props.
describe.each([
  [
    'the referral screen',
    () => <ReferralScreen />,
    ['referral-copy', 'referral-share', 'referral-download'],
  ],
  [
    'the referral dialog',
    () => <ReferralModal modal={{ closeModal: jest.fn() } as never} />,
    ['referral-modal-copy', 'referral-modal-share', 'referral-modal-download'],
  ],
])('%s', (_name, ui, [copyId, shareId, downloadId]) => {
  test('the link, its QR code, the copy, the share and the picture name agree', async () => {
    render(ui(), { state: { auth: MEMBER_AUTH } });
    // The code comes with the profile reply, so the link and the QR code are there only after this
    // flush.
    await flush();
    expect(screen.getByText(LINK)).toBeOnTheScreen();
    expect(decodeShown()).toBe(LINK);
    fireEvent.press(screen.getByTestId(copyId));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    fireEvent.press(screen.getByTestId(shareId));
    await flush();
    expect(share).toHaveBeenCalledWith(
      { message: 'referral.shareMessage', url: LINK, title: 'referral.share' },
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId(downloadId));
    await flush();
    // The last entry belongs to the latest render; entries from before the profile reply had no
    // file name yet.
    expect(mockSaved.at(-1)).toMatchObject({ fileName: 'Tovaro-100001', downloads: 1 });
  });

  test('before the code is known nothing is copied, shared or saved', async () => {
    // Has to come before the render, so that the first profile request already gets the reply
    // without a code.
    transport.set(PROFILE_PATH, {});
    render(ui(), { state: { auth: MEMBER_AUTH } });
    await flush();
    expect(screen.queryByTestId('referral-qr-code')).toBeNull();
    fireEvent.press(screen.getByTestId(copyId));
    fireEvent.press(screen.getByTestId(shareId));
    fireEvent.press(screen.getByTestId(downloadId));
    await flush();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    // Looks at each recorded render, not just the last, so a wrapper enabled for a moment would
    // fail too.
    expect(mockSaved.every((s) => s.disabled && s.downloads === 0)).toBe(true);
  });
});

describe('the figures', () => {
  test('a member sees friends and the commission cut to two decimals', async () => {
    render(<ReferralScreen />, { state: { auth: MEMBER_AUTH } });
    await flush();
    expect(screen.getByTestId('referral-friends')).toHaveTextContent('5');
    expect(screen.getByTestId('referral-commission')).toHaveTextContent('VND 1,234,567.89');
    // One request in all: a second one caused by a later render would fail here.
    expect(transport.count(SUMMARY)).toBe(1);
  });

  // The scripted summary would answer with 5 friends if it were asked, so the zeros and the
  // request count together show that it was not.
  test('without a token the summary is not asked for and the figures are 0', async () => {
    render(<ReferralScreen />);
    await flush();
    expect(transport.count(SUMMARY)).toBe(0);
    expect(screen.getByTestId('referral-friends')).toHaveTextContent('0');
    expect(screen.getByTestId('referral-commission')).toHaveTextContent('VND 0');
  });
});
