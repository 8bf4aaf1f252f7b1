/*
 * Pins the small pure functions behind the account screens: menu grid sizes, commission rows, the
 * scroll thumb, and inbox tabs, selection and times. They are called directly with plain values
 * and nothing is rendered, so a failure points at the calculation and not at a component.
 */
import type { CommissionRow } from '@core/api/contentApi';

import { NO_RATE, rateText, visibleCommissionRows } from './commission/commissionRows';
import { thumbTop } from './commission/ScrollIndicatorList';
import { accountHeaderHeight, quickColumns, quickPlaceholders } from './home/quickNavigation';
import { mailTabIndex, mailTabParam } from './mail/mailTabs';
import { isAllSelected, toggleId } from './mail/selection';
import { messageTime } from './mail/PersonalMessages';

describe('account menu grid', () => {
  // Placeholders fill up the last row of 10 entries: 3 columns need 12 cells, so 2 are added,
  // while 5 columns divide evenly. The widths 533 and 534 sit on either side of the step from 4 to
  // 5 columns.
  test.each([
    [360, 3, 2],
    [390, 3, 2],
    [533, 4, 2],
    [534, 5, 0],
    [600, 5, 0],
    [1280, 5, 0],
  ])('a %i-wide window: %i columns, %i placeholders', (width, columns, placeholders) => {
    expect(quickColumns(width)).toBe(columns);
    expect(quickPlaceholders(quickColumns(width), 10)).toBe(placeholders);
  });

  test('the header is 60 and the inset plus 15, or 100 without an inset', () => {
    // Zero is a case of its own and not 60 + 0 + 15; an inset of 24 gives 60 + 24 + 15 = 99.
    expect(accountHeaderHeight(0)).toBe(100);
    expect(accountHeaderHeight(24)).toBe(99);
  });
});

const row = (
  game_type: string,
  is_game_type: boolean,
  rates: [unknown, unknown, unknown] = [1, 1, 1],
): CommissionRow =>
  ({
    game_type,
    game_type_code: game_type,
    is_game_type,
    system_code: is_game_type ? '' : `${game_type}-p`,
    system_name: `${game_type} provider`,
    cash_player: rates[0],
    cash_player_referrer: rates[1],
    cash_agent: rates[2],
  }) as CommissionRow;

describe('commission table', () => {
  // Zero is a real rate and is shown; negative, missing and non-numeric values share the `NO_RATE`
  // text.
  test.each([
    [0.5, '0.5%'],
    [1, '1%'],
    [0.25, '0.25%'],
    [0, '0%'],
    ['0.75', '0.75%'],
    [-1, NO_RATE],
    [undefined, NO_RATE],
    [null, NO_RATE],
    ['n/a', NO_RATE],
  ])('rate %j shows %j', (value, text) => {
    expect(rateText(value)).toBe(text);
  });

  test('a game type left with its heading only is not drawn; the others keep their order', () => {
    const rows = [
      row('sports', true),
      row('sports', false),
      // every provider of this type had a zero rate and was dropped on the way in
      row('fishing', true),
      row('slots', true),
      row('slots', false),
      row('slots', false),
    ];
    // The fishing heading is followed directly by the slots heading, so it has no provider row and
    // goes.
    expect(visibleCommissionRows(rows).map((r) => `${r.game_type}:${r.is_game_type}`)).toEqual([
      'sports:true',
      'sports:false',
      'slots:true',
      'slots:false',
      'slots:false',
    ]);
    expect(visibleCommissionRows(undefined)).toEqual([]);
  });

  // The thumb travels from 0 to 80%: 300 of the 600 scrollable units gives 40. Content that just
  // fits leaves nothing to scroll and must give 0, not a division by zero.
  test.each([
    [0, 1000, 400, 0],
    [300, 1000, 400, 40],
    [600, 1000, 400, 80],
    [0, 400, 400, 0],
  ])('scroll %i of %i in %i puts the thumb at %i%%', (offset, content, visible, top) => {
    expect(thumbTop(offset, content, visible)).toBe(top);
  });
});

describe('inbox', () => {
  // A repeated route parameter arrives as an array, and its first value counts.
  test.each([
    ['message', 0],
    ['announcement', 1],
    ['other', 0],
    [undefined, 0],
    [['announcement', 'x'], 1],
  ])('tab %j is pane %i', (tab, index) => {
    expect(mailTabIndex(tab as never)).toBe(index);
  });

  test('every pane index names a tab', () => {
    expect([0, 1, 7].map(mailTabParam)).toEqual(['message', 'announcement', 'message']);
  });

  test('toggling appends and removes in selection order', () => {
    // The selection goes [3], then [3, 1], then [1].
    expect(toggleId(toggleId(toggleId([], 3), 1), 3)).toEqual([1]);
    expect(isAllSelected(3, [1, 2, 3])).toBe(true);
    expect(isAllSelected(3, [1, 2])).toBe(false);
    // An empty inbox does not count as fully selected, although both counts are zero.
    expect(isAllSelected(0, [])).toBe(false);
    expect(isAllSelected(undefined, [1])).toBe(false);
  });

  test('an afternoon message shows "pm"', () => {
    expect(messageTime('2024-05-01 15:20:00')).toBe('2024-05-01 03:20 pm');
    expect(messageTime('2024-05-01 09:05:00')).toBe('2024-05-01 09:05 am');
  });
});
