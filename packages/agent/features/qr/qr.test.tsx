/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import Toast from 'react-native-toast-message';

import { setLoaderStore } from '@core/localization/storeRef';
import { SettingActions, store } from '@core/store';
import { render } from '@test/harness';
import { agentOk, agentRefusal, scriptAgentApi } from '@test/agentRoutes';
import { setClipboardString } from '@test/agentMemberKit';
import { copyToClipboard } from '@agent/utils/copyToClipboard';

import { AgentReferralQrCard } from './AgentReferralQrCard';

jest.mock('@agent/components/memberKit', () => require('@test/agentMemberKit'));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The toast's text is looked up outside any screen, by namespace, key and stored language.
jest.mock('@core/localization/engine', () => ({
  ...jest.requireActual('@core/localization/engine'),
  translate: (ns: string, key: string, _v: unknown, lng: string) => `${ns}/${lng}/${key}`,
}));

const LONG =
  'https://signup.example.test/register/agent/agent01?campaign=spring-referral-drive' +
  '&source=agent-app&utm_medium=qr-code&utm_content=a-long-invitation-link&ref=42';

const qrReply = (domain?: string) =>
  agentOk({ username: 'agent01', qrcode: { VND: { domain, agent_type: 'Đại lý' } } });

let api: ReturnType<typeof scriptAgentApi> | undefined;
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
beforeAll(() => {
  setLoaderStore(store);
});
beforeEach(() => {
  show.mockClear();
  setClipboardString.mockClear();
  store.dispatch(SettingActions.setLocale('vi'));
});
afterEach(() => api?.restore());

describe('the QR card', () => {
  test('id 0 asks nothing and stays empty', async () => {
    api = scriptAgentApi({ '/agent/qr': () => qrReply(LONG) });
    render(<AgentReferralQrCard userId={0} />, { store });
    await act(async () => undefined);
    expect(api.sent).toHaveLength(0);
    expect(screen.queryByTestId('agent-qr-code')).toBeNull();
    expect(screen.queryByTestId('agent-card-spinner')).toBeNull();
  });

  test.each([
    ['a refusal', () => agentRefusal('no')],
    ['no domain', () => qrReply(undefined)],
    ['an empty domain', () => qrReply('')],
  ])('%s leaves the card empty', async (_name, route) => {
    api = scriptAgentApi({ '/agent/qr': route });
    render(<AgentReferralQrCard userId={42} />, { store });
    await waitFor(() => expect(screen.queryByTestId('agent-card-spinner')).toBeNull());
    expect(api.calls('/agent/qr')).toHaveLength(1);
    expect(screen.queryByTestId('agent-qr-code')).toBeNull();
  });

  test('id 42 is sent as the text "42"; a long domain is cut in its row but encoded and copied whole', async () => {
    api = scriptAgentApi({ '/agent/qr': () => qrReply(LONG) });
    render(<AgentReferralQrCard userId={42} />, { store });
    expect(screen.getByTestId('agent-card-spinner')).toBeOnTheScreen();
    const text = await screen.findByText(LONG);
    expect(api.calls('/agent/qr')[0].body).toEqual({ agentId: '42' });
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: LONG, quietZone: 12 });
    expect(screen.getByText('Đại lý: agent01')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('agent-qr-copy'));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(setClipboardString).toHaveBeenCalledWith(LONG);
    expect(show).toHaveBeenCalledWith({ type: 'info', text1: 'Agent/vi/common.copied' });
  });
});

describe('copyToClipboard', () => {
  test('in English the toast is the English Agent text, and the callback gets the text', async () => {
    store.dispatch(SettingActions.setLocale('en'));
    const onCopied = jest.fn();
    copyToClipboard('https://x.test/a', onCopied);
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'info', text1: 'Agent/en/common.copied' }),
    );
    expect(onCopied).toHaveBeenCalledWith('https://x.test/a');
  });

  test('a failed copy shows no toast and calls nothing back', async () => {
    setClipboardString.mockRejectedValueOnce(new Error('denied'));
    const onCopied = jest.fn();
    copyToClipboard('x', onCopied);
    await act(async () => undefined);
    expect(show).not.toHaveBeenCalled();
    expect(onCopied).not.toHaveBeenCalled();
  });
});
