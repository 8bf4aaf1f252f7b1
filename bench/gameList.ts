// Game list benchmark (Node): the join of the two lobby lists of up to 4,000
// games, and the lobby's pure steps over 4,000 games (sub-route filter,
// provider grouping, tag list, name search). Prints min/median/max; fails nothing.
import { dedupeGames } from '@app/features/games/api/catalogue';
import type { GameRecord } from '@app/features/games/api/records';
import {
  gamesOfSubRoute,
  gridTagList,
  groupByProvider,
  providersOf,
  searchGames,
} from '@app/features/games/lobby/gameFilters';

const ROWS = 4000;
const RUNS = Number(process.env.BENCH_RUNS || 25);

const make = (prefix: string, offset: number): GameRecord[] =>
  Array.from({ length: ROWS }, (_, i) => ({
    gc: `${prefix}-${i + offset}`,
    gpc: `P${(i + offset) % 20}`,
    gtc: 'slots',
    name: { en: `Game ${i}`, vi: `Trò chơi ${i}` },
    img: `games/${i}.png`,
    tags: i % 10 === 0 ? ['new'] : [],
  }));

// Half of the second list repeats games of the first.
const first = make('g', 0);
const second = make('g', ROWS / 2);

const times: number[] = [];
let kept = 0;
for (let r = 0; r < RUNS; r++) {
  const t0 = process.hrtime.bigint();
  kept = dedupeGames([...first, ...second]).length;
  times.push(Number(process.hrtime.bigint() - t0) / 1e6);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `gameListMultiple join of 2 x ${ROWS} rows (${kept} kept): min ${times[0].toFixed(2)} ms, ` +
    `median ${median.toFixed(2)} ms, max ${times[times.length - 1].toFixed(2)} ms (${RUNS} runs)`,
);

// The lobby's pure steps over a list of 4,000 games: the sub-route filter,
// grouping by provider with the provider records, the grid's tag list, and a
// name search. Each is timed over many runs; the median is the figure.
{
  const TYPES = ['games', 'fishing', 'lottery', 'cockfighting'];
  const TAGS = ['new', 'hot', 'jackpot', 'megaway', 'buy', 'cascade', 'classic'];
  const lobby: GameRecord[] = Array.from({ length: ROWS }, (_, i) => ({
    gc: `l-${i}`,
    gpc: `P${i % 30}`,
    gtc: TYPES[i % TYPES.length],
    gdc_cat: i % 7 === 0 ? 'cardgame' : undefined,
    name: { en: `Golden Dragon ${i}`, vi: `Rồng Vàng ${i}` },
    img: `games/${i}.png`,
    tags: [TAGS[i % TAGS.length], ...(i % 3 === 0 ? [TAGS[(i + 2) % TAGS.length]] : [])],
  }));
  const tagTypes = ['megaway', 'jackpot', 'hot', 'new'].map((ck) => ({
    gtc: 'slots',
    ck,
    category_name: { en: ck },
  }));
  const time = (label: string, fn: () => unknown) => {
    const ts: number[] = [];
    for (let r = 0; r < RUNS * 4; r++) {
      const t0 = process.hrtime.bigint();
      fn();
      ts.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
    ts.sort((a, b) => a - b);
    console.log(
      `${label}: min ${ts[0].toFixed(2)} ms, median ${ts[ts.length >> 1].toFixed(2)} ms, ` +
        `max ${ts[ts.length - 1].toFixed(2)} ms (${ts.length} runs; target under 8 ms median)`,
    );
  };
  time(`lobby filter, grouping and tag list of ${ROWS} games`, () => {
    const shown = gamesOfSubRoute(lobby, 'local');
    const all = gamesOfSubRoute(lobby, 'ALL');
    providersOf(all);
    groupByProvider(all);
    gridTagList(all, tagTypes);
    return shown;
  });
  time(`name search of ${ROWS} games`, () => searchGames(lobby, 'dragon 12', 'en'));
}
