/*
 * Checks the glyph order and that the icon screen draws one cell per glyph of the selection file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemberIconSelection } from '@app/components/icon/MemberIconSelection';
import { logsToConsole } from '@test/log';

import { IconDemoScreen } from './IconDemoScreen';
import { sortedGlyphNames } from './iconNames';

logsToConsole();

// Jest hoists this call above the imports, so the factory loads the library's own mock by itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The page is rendered without a navigator, so the router is replaced by a stub that can go back.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

test('names sort by character code', () => {
  const names = sortedGlyphNames(MemberIconSelection.icons.map((i) => i.properties.name));
  expect(names.length).toBe(MemberIconSelection.icons.length);
  const at = (n: string) => names.indexOf(n);
  // indexOf gives -1 for a missing name, and the next check would then pass for the wrong reason.
  expect(at('back')).toBeGreaterThanOrEqual(0);
  expect(at('burgerMenu')).toBeGreaterThan(at('back'));
  // The hyphen has a lower character code than a capital C.
  expect(at('icon-hp')).toBeLessThan(at('iconCS'));
});

test('every glyph has a cell; the notice glyph only writes to the console', () => {
  // Silences the output and records it for the check below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<IconDemoScreen />);
  expect(screen.getByTestId('pageback-title')).toHaveTextContent('DEMO ICON');
  const cells = screen.getAllByTestId('icon-demo-cell');
  expect(cells).toHaveLength(MemberIconSelection.icons.length);
  fireEvent.press(screen.getByTestId('icon-demo-notice'));
  expect(log).toHaveBeenCalledWith('Show notice');
  expect(screen.getAllByTestId('icon-demo-cell')).toHaveLength(cells.length);
  log.mockRestore();
});
