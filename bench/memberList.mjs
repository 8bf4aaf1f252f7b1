// Member list benchmark: agent01 scrolls its member list screen through 300 rows.
import { benchTableScroll } from './tableScroll.mjs';

await benchTableScroll({
  label: 'member list scrolling',
  path: '/agent/member',
  table: '[data-testid="downline-list-member"]',
  row: 'member-row',
});
