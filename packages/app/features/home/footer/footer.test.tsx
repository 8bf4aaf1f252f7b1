import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { getSocialMediaScheme } from '@app/components/social';
import { makeTestStore, withStore } from '@test/harness';

import { FOOTER_SOCIALS, FooterLinks, footerSocialAddress } from './footerLinks';
import { HomeFooter } from './HomeFooter';

jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useLocalization: () => ({ t: (key: string) => key }),
}));
jest.mock('@app/components/social', () => {
  const actual = jest.requireActual('@app/components/social');
  return { ...actual, getSocialMediaScheme: jest.fn(actual.getSocialMediaScheme) };
});

const scheme = getSocialMediaScheme as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL');
const SITE = 'http://127.0.0.1:4101';

function showFooter() {
  const pages = Object.fromEntries(
    FooterLinks.map((l) => [`${l.route.slice(1)}`, () => <Text>{`page ${l.route}`}</Text>]),
  );
  return renderRouter(
    { index: () => <HomeFooter />, ...pages },
    { initialUrl: '/', wrapper: withStore(makeTestStore()) },
  );
}

beforeEach(() => {
  scheme.mockImplementation(jest.requireActual('@app/components/social').getSocialMediaScheme);
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

test('the link bar lists the five information pages in order', () => {
  showFooter();
  expect(
    screen.getAllByTestId(/^footer-link-/).map((n) => n.props.testID.replace('footer-link-', '')),
  ).toEqual([
    '/info/about-us',
    '/info/shareholder',
    '/info/info-agent',
    '/info/tnc',
    '/info/contact-us',
  ]);
});

test.each(FooterLinks.map((l) => [l.title, l.route]))('%s opens %s', async (title, route) => {
  const router = showFooter();
  fireEvent.press(screen.getByText(title));
  expect(await screen.findByText(`page ${route}`)).toBeOnTheScreen();
  expect(router.getPathname()).toBe(route);
});

test('each social button opens its network web page outside the app', async () => {
  showFooter();
  expect(FOOTER_SOCIALS.map((s) => s.kind)).toEqual([
    'facebook',
    'telegram-media',
    'tiktok',
    'youtube',
  ]);
  for (const s of FOOTER_SOCIALS) {
    fireEvent.press(screen.getByRole('link', { name: s.label }));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(`${SITE}/social/${s.kind}`));
  }
  expect(openURL).toHaveBeenCalledTimes(4);
});

test.each([
  ['https://social.example/page', 'https://social.example/page'],
  ['  http://social.example/x  ', 'http://social.example/x'],
  ['javascript:alert(1)', undefined],
  [' JavaScript:alert(1)', undefined],
  ['data:text/html,<script>alert(1)</script>', undefined],
  ['fb://page/1', undefined],
  ['', undefined],
])('a social setting %p opens %p', async (address, opened) => {
  scheme.mockReturnValue({ scheme: '', backUpScheme: address });
  expect(footerSocialAddress('facebook')).toBe(opened);
  showFooter();
  fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
  await act(async () => {});
  if (opened) expect(openURL).toHaveBeenCalledWith(opened);
  else expect(openURL).not.toHaveBeenCalled();
});
