import { makeTestStore, scriptedTransport } from '@test/harness';

import { matchApi } from './matchApi';

const PHONE = '/static_api/getRecoMatchV2/1';
const WIDE = '/static_api/getRecoMatchV2/0';

test('asks by layout, sorts by kick-off and reads a reply without data as empty', async () => {
  const transport = scriptedTransport({
    [PHONE]: [
      { EventId: 1, LeagueId: 3, globalshowtime: '12/24 08:00 pm' },
      { EventId: 2, LeagueId: 4, globalshowtime: '12/23 11:00 am' },
    ],
  });
  try {
    const store = makeTestStore();
    const phone = await store.dispatch(matchApi.endpoints.getRecoMatch.initiate({ isApp: true }));
    const wide = await store.dispatch(matchApi.endpoints.getRecoMatch.initiate({ isApp: false }));
    expect(phone.data?.map((m) => m.EventId)).toEqual([2, 1]);
    expect(wide.data).toEqual([]);
    expect(transport.paths.filter((p) => p.includes('getRecoMatchV2'))).toEqual([PHONE, WIDE]);
  } finally {
    transport.restore();
  }
});
