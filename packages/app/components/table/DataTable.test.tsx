import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeField, toDateTimeParts } from '@app/components/datetime';

import { DataTable } from './DataTable';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

test('pieces carry their display names', () => {
  expect(DataTable.Header.displayName).toBe('DataTable.Header');
  expect(DataTable.Title.displayName).toBe('DataTable.Title');
  expect(DataTable.Row.displayName).toBe('DataTable.Row');
  expect(DataTable.Cell.displayName).toBe('DataTable.Cell');
});

test.each([
  [undefined, 36],
  ['small', 36],
  ['big', 48],
])('a row of size %s is at least %d high', (size, minHeight) => {
  render(<DataTable.Row size={size} testID="row" />);
  expect(flat(screen.getByTestId('row')).minHeight).toBe(minHeight);
});

test('numbers are drawn as text; an element child is drawn unchanged', () => {
  render(
    <DataTable rounded testID="table">
      <DataTable.Header>
        <DataTable.Title textStyle={{ color: '$black' }}>{42}</DataTable.Title>
      </DataTable.Header>
      <DataTable.Row>
        <DataTable.Cell testID="cell" bordered textStyle={{ color: '$black' }}>
          {7}
        </DataTable.Cell>
        <DataTable.Cell>
          <View testID="own" />
        </DataTable.Cell>
      </DataTable.Row>
    </DataTable>,
  );
  expect(flat(screen.getByTestId('table')).borderRadius).toBe(24);
  expect(flat(screen.getByText('42'))).toMatchObject({ color: '#000', maxHeight: 40 });
  expect(screen.getByText('7').props.numberOfLines).toBe(2);
  expect(flat(screen.getByTestId('cell'))).toMatchObject({
    flex: 1,
    borderRightColor: '#AEAFAF',
    padding: 8,
    justifyContent: 'center',
  });
  const own = screen.getByTestId('own');
  expect(own.parent?.type).not.toBe(Text);
});

test('a one-line title is at most 20 high; center false puts content at the start', () => {
  render(
    <DataTable.Title numberOfLines={1} center={false} testID="title">
      Name
    </DataTable.Title>,
  );
  expect(flat(screen.getByText('Name')).maxHeight).toBe(20);
  expect(screen.getByText('Name').props.numberOfLines).toBe(1);
  expect(flat(screen.getByTestId('title')).justifyContent).toBe('flex-start');
});

describe('DateTimeField', () => {
  test.each([
    ['2024-01-01T00:00:00Z', '2024-01-01', '07:00:00 AM'],
    ['2024-01-01T06:30:00Z', '2024-01-01', '01:30:00 PM'],
    ['2024-01-01T20:00:00+00:00', '2024-01-02', '03:00:00 AM'],
    [Date.UTC(2024, 0, 1, 17, 5, 9), '2024-01-02', '12:05:09 AM'],
    // no offset: read on the device's clock (UTC here), then shown in UTC+7
    ['2024-01-01 00:00:00', '2024-01-01', '07:00:00 AM'],
  ])('%s shows %s %s', (value, date, time) => {
    expect(toDateTimeParts(value)).toEqual({ date, time });
  });

  test('a text without an offset is the moment of that wall-clock time on the device', () => {
    const deviceMoment = new Date(2024, 0, 1, 9, 15, 0).getTime();
    expect(toDateTimeParts('2024-01-01 09:15:00')).toEqual(toDateTimeParts(deviceMoment));
  });

  test.each([undefined, null, '', 'not a date'])('%p shows nothing, not the current time', (v) => {
    expect(toDateTimeParts(v)).toEqual({ date: '', time: '' });
  });

  test('isTime false draws only the date line', () => {
    const view = render(<DateTimeField dateTime="2024-01-01T00:00:00Z" />);
    expect(screen.getByText('07:00:00 AM')).toBeOnTheScreen();
    view.rerender(<DateTimeField dateTime="2024-01-01T00:00:00Z" isTime={false} />);
    expect(screen.getByText('2024-01-01')).toBeOnTheScreen();
    expect(screen.queryByTestId('datetime-time')).toBeNull();
  });
});
