import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { balanceFillText } from './transferRules';
import { AgentAmountInput } from './AgentAmountInput';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The field comes from the member module at run time; here straight from the kit.
jest.mock('@core/app/routing/load', () => ({
  loadedScreens: () => ({
    MoneyField: jest.requireActual('@app/components/money').MoneyField,
    sharedKit: jest.requireActual('@app/components/sharedKit').sharedKit,
  }),
}));

function Form({ balance, onChange }: { balance: number; onChange?: (t: string) => void }) {
  const [amount, setAmount] = useState('');
  return (
    <AgentAmountInput
      label="Số tiền"
      isRequired
      testID="amount"
      value={amount}
      onChangeText={(t) => {
        onChange?.(t);
        setAmount(t);
      }}
      fill={{
        label: 'cash',
        testID: 'cash',
        disabled: balance <= 0,
        onPress: () => setAmount(balanceFillText(balance)),
      }}
    />
  );
}

describe('AgentAmountInput', () => {
  test.each([
    ['0', ''],
    ['abc', ''],
    ['1234', '1,234'],
    ['12a34b567', '1,234,567'],
    ['0012345', '0012,345'],
  ])('typing %p shows %p and hands it on', (typed, shown) => {
    const onChange = jest.fn();
    render(<Form balance={100} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(onChange).toHaveBeenLastCalledWith(shown);
    expect(screen.getByTestId('amount').props.value).toBe(shown);
  });

  test('the cash glyph fills the whole balance, grouped', () => {
    render(<Form balance={25_000_000.75} />);
    fireEvent.press(screen.getByTestId('cash'));
    expect(screen.getByTestId('amount').props.value).toBe('25,000,000');
  });

  test('with a zero balance the cash glyph takes no press', () => {
    render(<Form balance={0} />);
    fireEvent.press(screen.getByTestId('cash'));
    expect(screen.getByTestId('amount').props.value).toBe('');
  });

  test('no "K" sum is drawn: agent amounts are whole dong', () => {
    render(<Form balance={100} />);
    fireEvent.changeText(screen.getByTestId('amount'), '5000');
    expect(screen.queryByText(/K$/)).toBeNull();
  });
});
