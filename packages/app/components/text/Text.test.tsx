import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_TOP_OFFSET, Text, TextInput } from '.';

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('Text', () => {
  it.each([
    [
      'no style of its own',
      {},
      { color: '#fff', fontSize: 16, lineHeight: 18, fontFamily: 'AvertaStd' },
    ],
    [
      'only a colour',
      { sx: { color: '$secondary.500' } },
      { color: '#E69B0D', fontSize: 16, fontFamily: 'AvertaStd' },
    ],
    ['weight "600" in sx', { sx: { fontWeight: '600' } }, { fontFamily: 'AvertaStd-Bold' }],
    [
      'weight "500" in style',
      { style: { fontWeight: '500' } },
      { fontFamily: 'AvertaStd-Semibold' },
    ],
    ['weight "900"', { sx: { fontWeight: '900' } }, { fontFamily: 'AvertaStd-Black' }],
    ['the agent variant', { variant: 'agent' }, { color: 'black', fontFamily: 'AvertaStd' }],
    [
      'a variant under sx',
      { variant: 'agent', sx: { color: '$primaryAgent' } },
      { color: '#0D7DFF' },
    ],
    ['style over sx', { sx: { fontSize: '$3' }, style: { fontSize: 11 } }, { fontSize: 11 }],
    [
      'a named face',
      { sx: { fontFamily: 'AvertaStd-Black', fontWeight: 'bold' } },
      { fontFamily: 'AvertaStd-Black' },
    ],
  ] as const)('with %s', (_what, props, expected) => {
    render(
      <Text testID="t" {...(props as object)}>
        Xin chào
      </Text>,
    );
    expect(style('t')).toMatchObject(expected);
    expect(style('t').fontWeight).toBeUndefined();
  });

  it('gives text inputs the input defaults', () => {
    render(<TextInput testID="i" sx={{ fontWeight: 'bold' }} />);
    expect(style('i')).toEqual({ fontSize: 16, color: '#fff', fontFamily: 'AvertaStd-Bold' });
  });

  it('has no top offset on Android', () => {
    expect(FONT_TOP_OFFSET).toBe(0);
  });
});
