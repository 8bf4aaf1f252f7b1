import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalStack } from '@core/modal/modalStack';
import { store } from '@core/store';
import { render } from '@test/harness';
import { agentOk, agentRefusal, consoleDuring, scriptAgentApi } from '@test/agentRoutes';

import { AddAgentForm, AddShareholderForm } from './CreateDownline';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => key }),
  useLocalization: () => ({ t: (key: string) => key }),
}));

let api: ReturnType<typeof scriptAgentApi> | undefined;
afterEach(() => {
  api?.restore();
  jest.restoreAllMocks();
});

const field = (name: string) => screen.getByTestId(`create-${name}`);
const submit = () => screen.getByTestId('create-submit');
const disabled = () => submit().props.accessibilityState?.disabled === true;

/** Types each value and leaves its field, except the field `untouched`, only typed. */
async function fill(values: Record<string, string>, untouched?: string) {
  for (const [name, text] of Object.entries(values)) {
    await act(async () => {
      fireEvent.changeText(field(name), text);
      if (name !== untouched) fireEvent(field(name), 'blur');
    });
  }
}

const SIGN_IN = { username: ' newAgt ', password: 'abc123', confirmPassword: 'abc123' };

describe('add agent', () => {
  test('disabled when fresh; one press sends once; success shows the credentials and resets', async () => {
    let answer: (v: unknown) => void = () => undefined;
    api = scriptAgentApi({
      '/agent/new': () => new Promise((done) => (answer = done)) as never,
    });
    const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
    render(<AddAgentForm />, { store });
    expect(disabled()).toBe(true);
    expect(field('username').props.maxLength).toBe(20);

    await fill(SIGN_IN);
    expect(disabled()).toBe(false);
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(api?.calls('/agent/new')).toHaveLength(1));
    expect(screen.getByTestId('agent-button-spinner')).toBeOnTheScreen();
    await act(async () => fireEvent.press(submit()));

    const log = await consoleDuring(async () => {
      await act(async () => answer(agentOk({ id: 9 }, 'Tạo tài khoản thành công')));
      await waitFor(() => expect(open).toHaveBeenCalled());
    });
    expect(api.calls('/agent/new')).toHaveLength(1);
    expect(api.calls('/agent/new')[0].body).toEqual({
      currency: { VND: { CASH: '1', CREDIT: '1' } },
      username: 'newAgt',
      password: 'abc123',
      confirmpassword: 'abc123',
    });
    expect(open).toHaveBeenCalledWith('NewRegistrationModal', {
      username: 'newAgt',
      password: 'abc123',
    });
    expect(log).not.toContain('abc123');
    await waitFor(() => expect(field('username').props.value).toBe(''));
    expect(field('password').props.value).toBe('');
    expect(disabled()).toBe(true);
  });

  test('a refusal shows the server message and keeps the values', async () => {
    api = scriptAgentApi({ '/agent/new': () => agentRefusal('Tên đăng nhập đã tồn tại') });
    const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
    render(<AddAgentForm />, { store });
    await fill(SIGN_IN);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('AgentAlertModal', {
        message: 'Tên đăng nhập đã tồn tại',
      }),
    );
    expect(open).not.toHaveBeenCalledWith('NewRegistrationModal', expect.anything());
    expect(field('username').props.value).toBe(' newAgt ');
    expect(disabled()).toBe(false);
  });

  test.each([
    [{ username: 'new_agt' }, 'validation.alphanumeric'],
    [{ confirmPassword: 'abc124' }, 'validation.passwordNotMatch'],
  ])('%p shows %s once left', async (change, message) => {
    render(<AddAgentForm />, { store });
    const [name] = Object.keys(change);
    await fill({ ...SIGN_IN, ...change }, name);
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent(field(name), 'blur'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(disabled()).toBe(true);
  });
});

describe('add sub-shareholder', () => {
  test('the PT select comes with its options; the second of 10/20 sends 20', async () => {
    api = scriptAgentApi({
      '/sh/earnPercNew': () => agentOk({ earnPercList: { VND: { 10: 10, 20: 20 } } }),
      '/sh/new': () => agentOk(null, 'ok'),
    });
    jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
    render(<AddShareholderForm />, { store });
    await fill(SIGN_IN);
    // the PT is required
    expect(disabled()).toBe(true);
    fireEvent.press(await screen.findByTestId('create-earning-kit-field'));
    await act(async () => fireEvent.press(await screen.findByTestId('create-earning-option-20')));
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(api?.calls('/sh/new')).toHaveLength(1));
    expect(api.calls('/sh/new')[0].body).toMatchObject({
      currency: { VND: { EARNP: 20, CASH: '1', CREDIT: '1' } },
    });
    expect(api.calls('/sh/earnPercNew')).toHaveLength(1);
  });

  test('without the options the PT select stays hidden and the form cannot be sent', async () => {
    api = scriptAgentApi({ '/sh/earnPercNew': () => agentRefusal('down') });
    render(<AddShareholderForm />, { store });
    await fill(SIGN_IN);
    await waitFor(() => expect(api?.calls('/sh/earnPercNew')).toHaveLength(1));
    expect(screen.queryByTestId('create-earning')).toBeNull();
    expect(disabled()).toBe(true);
  });
});
