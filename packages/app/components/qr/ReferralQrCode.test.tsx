import { render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { ROUNDED_LOGO } from './constants';
import { decodeDrawnQr } from './decodeDrawnQr';
import { ReferralQrCode } from './ReferralQrCode';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const mockProfile: { data?: { referral_code?: string | number } } = {};
const mockQueryArgs: unknown[][] = [];
jest.mock('@core/api/playerApi', () => ({
  usePlayerProfileQuery: (...args: unknown[]) => {
    mockQueryArgs.push(args);
    return { data: mockProfile.data };
  },
}));
jest.mock('@core/store/hooks', () => ({
  useAppSelector: (select: (s: unknown) => unknown) =>
    select({ auth: { info: { playerName: 'm1' } } }),
}));

const windowSize = useWindowDimensions as unknown as jest.Mock;

type Drawn = { props: { d?: unknown; strokeWidth?: unknown; href?: unknown } };

beforeEach(() => {
  windowSize.mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  mockProfile.data = undefined;
  mockQueryArgs.length = 0;
});

/** Reads back what the drawn QR code encodes. */
function decodeShown(): string | undefined {
  const svg = screen.getByTestId('referral-qr-code');
  const path = svg.findAll(
    (n: Drawn) => typeof n.props.d === 'string' && Number(n.props.strokeWidth) > 0,
  )[0];
  const size = Number(svg.props.width ?? svg.props.bbWidth);
  const logoSize = size * 0.2 + 4;
  return decodeDrawnQr(path.props.d, Number(path.props.strokeWidth), size, logoSize);
}

test.each([
  ['a text code', 'ABC12345', 'ABC12345'],
  ['a numeric code', 102938, '102938'],
])('the transfer QR encodes the bare referral code (%s)', (_name, code, text) => {
  mockProfile.data = { referral_code: code };
  render(<ReferralQrCode />);
  expect(decodeShown()).toBe(text);
});

test('with isTransfer false the QR encodes the given link whatever the profile holds', () => {
  mockProfile.data = { referral_code: 'OWNCODE1' };
  const link = 'http://127.0.0.1:4101/download?ref=OWNCODE1&x=%20y';
  render(<ReferralQrCode isTransfer={false} referralLink={link} />);
  expect(decodeShown()).toBe(link);
  // The profile is still read.
  expect(mockQueryArgs.length).toBeGreaterThan(0);
});

test.each([
  ['the profile is not loaded', {}, undefined],
  ['the profile has no code', { isTransfer: true }, { referral_code: '' }],
  ['no link is given', { isTransfer: false }, { referral_code: 'OWNCODE1' }],
  ['the link is empty', { isTransfer: false, referralLink: '' }, { referral_code: 'OWNCODE1' }],
])('no QR is drawn while %s: a placeholder of the same size stands in', (_n, props, data) => {
  mockProfile.data = data;
  render(<ReferralQrCode {...props} />);
  expect(screen.queryByTestId('referral-qr-code')).toBeNull();
  expect(screen.getByTestId('referral-qr-placeholder')).toHaveStyle({ width: 250, height: 250 });
});

test('the round logo sits in the centre on white', () => {
  mockProfile.data = { referral_code: 'ABC12345' };
  render(<ReferralQrCode />);
  const svg = screen.getByTestId('referral-qr-code');
  const image = svg.findAll((n: Drawn) => n.props.href !== undefined)[0];
  expect(image.props.href).toEqual({ uri: ROUNDED_LOGO });
  expect(ROUNDED_LOGO).toMatch(/\/qlclub\/orbel-club\/content\/logo-rounded\.png$/);
});

test.each([
  [300, 210],
  [357, 249.9],
  [358, 250],
  [1280, 250],
])('on a window %i wide the code is %d wide', (width, side) => {
  windowSize.mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  mockProfile.data = { referral_code: 'ABC12345' };
  render(<ReferralQrCode />);
  const svg = screen.getByTestId('referral-qr-code');
  expect(Number(svg.props.width ?? svg.props.bbWidth)).toBeCloseTo(side, 5);
});
