// Agent table paging benchmark: the demo member table through 300 rows.
import { benchTableScroll } from './tableScroll.mjs';

await benchTableScroll({
  label: 'agent table paging',
  path: '/demo/agent-kit',
  table: '[data-testid="demo-member-table"]',
  row: 'demo-member-row',
});
