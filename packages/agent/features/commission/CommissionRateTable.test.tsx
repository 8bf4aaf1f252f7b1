import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { store } from '@core/store';
import { render } from '@test/harness';
import { agentOk, agentRefusal, scriptAgentApi } from '@test/agentRoutes';

import { AgentCommissionRateTableScreen } from './AgentCommissionRateTableScreen';
import { isSectionRow, NO_RATE, rateText } from './commissionRows';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => key }),
}));

let api: ReturnType<typeof scriptAgentApi> | undefined;
afterEach(() => api?.restore());

describe('rate row kinds', () => {
  test.each([
    ['CASINO', true],
    ['LIVE CASINO', true],
    ['VIRTUAL SPORTS', true],
    ['Casino', false],
    ['casino', false],
    ['CASINO ', false],
    ['SLOTS', false],
  ])('%p is a section row: %p', (gametype, section) => {
    expect(isSectionRow({ gametype })).toBe(section);
  });

  test.each([
    [undefined, NO_RATE],
    [null, NO_RATE],
    ['', NO_RATE],
    [0, NO_RATE],
    ['0', '0'],
    [0.5, '0.5'],
    ['1.25%', '1.25%'],
  ])('%p shows %p', (value, text) => {
    expect(rateText(value)).toBe(text);
  });
});

describe('the rate table', () => {
  test('rows in the server order; sections grey and empty, rates coloured, "⎯" for no rate', async () => {
    api = scriptAgentApi({
      '/user/commList': () =>
        agentOk([
          { gametype: 'CASINO', cashagent: 9, cashplayer: 9, cashreferralplayer: 9 },
          { gametype: 'Casino', cashagent: 0.8, cashplayer: 0, cashreferralplayer: 0.1 },
          { gametype: 'Baccarat', cashagent: 1.2 },
        ]),
    });
    render(<AgentCommissionRateTableScreen />, { store });
    await waitFor(() => expect(screen.getAllByTestId('commission-rate-row')).toHaveLength(2));
    expect(api.calls('/user/commList')[0].body).toEqual({ currency: 'VND' });

    const section = screen.getByTestId('commission-section-row');
    expect(within(section).getByText('CASINO')).toBeOnTheScreen();
    expect(within(section).queryByText('9')).toBeNull();
    expect(StyleSheet.flatten(section.props.style).backgroundColor).toBe('#D1D1D1');

    const [casino, baccarat] = screen.getAllByTestId('commission-rate-row');
    const colour = (row: typeof casino, text: string) =>
      StyleSheet.flatten(within(row).getAllByText(text)[0].props.style).color;
    expect(within(casino).getByText('Casino')).toBeOnTheScreen();
    expect(colour(casino, '0.8')).toBe('#8D0016');
    expect(colour(casino, NO_RATE)).toBe('#00058D');
    expect(colour(casino, '0.1')).toBe('#066506');
    expect(within(baccarat).getAllByText(NO_RATE)).toHaveLength(2);
  });

  test.each([
    ['an empty list', () => agentOk([])],
    ['a refusal', () => agentRefusal('no')],
  ])('%s leaves the header row alone', async (_name, route) => {
    api = scriptAgentApi({ '/user/commList': route });
    render(<AgentCommissionRateTableScreen />, { store });
    await waitFor(() => expect(api?.calls('/user/commList')).toHaveLength(1));
    expect(screen.getByText('commission.cPlayerReferrer')).toBeOnTheScreen();
    expect(screen.getByText('commission.title')).toBeOnTheScreen();
    expect(screen.queryByTestId('commission-rate-row')).toBeNull();
    expect(screen.queryByTestId('commission-section-row')).toBeNull();
  });
});
