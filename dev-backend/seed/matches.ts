/** Recommended matches of the stand-in: kick-offs written as the server does, near the day asked. */
const CLUBS: [string, string][] = [
  ['Riverside FC', 'Harbour United'],
  ['Northgate', 'Old Mill Athletic'],
  ['Lakeview City', 'Stonebridge'],
  ['Red Valley', 'Westfield Rovers'],
  ['Kingsport', 'Ashford Town'],
  ['Blue Haven', 'Marsh Lane'],
  ['Elmstead', 'Crowhill'],
  ['Port Alder', 'Greyfriars'],
];
/**
 * Paired with CLUBS by index, so both lists must keep the same length and order.
 */
const LEAGUES = [3, 3, 4, 4, 5, 5, 43, 43];

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/DD hh:mm a" of a moment in the server's (UTC) clock. */
function showTime(d: Date): string {
  const h = d.getUTCHours();
  // Hours 0 and 12 both show as 12: 00:05 becomes "12:05 am" and 13:05 becomes "01:05 pm".
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())} ${pad(hour12)}:${pad(d.getUTCMinutes())} ${h < 12 ? 'am' : 'pm'}`;
}

/**
 * The two sides carry opposite points: a home point of -0.25 gives the away side 0.25.
 */
const odds = (point: number, home: number, away: number) => ({
  1: [
    { Point: point, Price: home },
    { Point: -point, Price: away },
  ],
});

export function recoMatches(now = Date.now()) {
  const hour = 3600 * 1000;
  // Kick-offs fall 12 to 54 hours after `now` in steps of six. As 5 and 8 share no factor, the
  // eight slots never collide: i = 0, 1, 2 give 12, 42 and 24 hours.
  const rows: Record<string, unknown>[] = CLUBS.map(([home, away], i) => ({
    EventId: 9100 + i,
    LeagueId: LEAGUES[i],
    HomeName: home,
    AwayName: away,
    HomeImagePath: `/orbel-club/content/v2/match/club-${i * 2 + 1}.png`,
    AwayImagePath: `/orbel-club/content/v2/match/club-${i * 2 + 2}.png`,
    // Out of order on purpose: the app sorts by kick-off.
    globalshowtime: showTime(new Date(now + (((i * 5) % 8) + 2) * 6 * hour)),
    selection: odds([0.5, -0.25, 0, 0.75][i % 4]!, 0.92, -0.88),
  }));
  // Fixed rows that ignore `now`: dates on either side of the new year with no year given, a time
  // that is not a date, rows without odds, and no club images.
  rows.push(
    {
      EventId: 9200,
      LeagueId: 1837,
      HomeName: 'Castle Park',
      AwayName: 'Fenwick Albion',
      globalshowtime: '12/30 08:00 pm',
      selection: odds(0.25, 0.85, 0.95),
    },
    {
      EventId: 9201,
      LeagueId: 3,
      HomeName: 'Millbrook',
      AwayName: 'Southwick',
      globalshowtime: '01/03 03:00 pm',
    },
    {
      EventId: 9202,
      LeagueId: 43,
      HomeName: 'Oakridge',
      AwayName: 'Pinewood',
      globalshowtime: 'TBD',
    },
  );
  return rows;
}
