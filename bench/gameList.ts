// Game list join benchmark: the lobby asks for two lists of up to 4,000 games
// and joins them without duplicates once per fetch. Prints the median time of
// the join; it measures and fails nothing.
import { dedupeGames } from '@app/features/games/api/catalogue';
import type { GameRecord } from '@app/features/games/api/records';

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
