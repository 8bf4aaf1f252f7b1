/** One slice of a pie: an SVG path, or the whole disc when it is the only one. */
export type PieShape = { kind: 'disc'; index: number } | { kind: 'path'; index: number; d: string };

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The shapes of a pie of `values` (negative ones count as none), clockwise
 * from the top, around (cx, cy) with radius r. Empty slices draw nothing;
 * an all-empty pie has no shape.
 */
export function pieShapes(
  values: readonly number[],
  cx: number,
  cy: number,
  r: number,
): PieShape[] {
  const amounts = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = amounts.reduce((a, b) => a + b, 0);
  if (total <= 0) return [];
  const full = amounts.findIndex((v) => v === total);
  if (full >= 0) return [{ kind: 'disc', index: full }];
  const point = (turn: number) => {
    const angle = turn * 2 * Math.PI - Math.PI / 2;
    return `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
  };
  const shapes: PieShape[] = [];
  let turn = 0;
  amounts.forEach((v, index) => {
    if (!v) return;
    const part = v / total;
    const large = part > 0.5 ? 1 : 0;
    const d = `M ${cx} ${cy} L ${point(turn)} A ${r} ${r} 0 ${large} 1 ${point(turn + part)} Z`;
    shapes.push({ kind: 'path', index, d });
    turn += part;
  });
  return shapes;
}

/** A value's share of the pie in percent, to at most `decimals` places ("33.33", "70"). */
export function pieShare(value: number, values: readonly number[], decimals = 2): string {
  const amounts = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = amounts.reduce((a, b) => a + b, 0);
  const v = Number.isFinite(value) && value > 0 ? value : 0;
  if (total <= 0) return '0';
  const scale = 10 ** decimals;
  return String(Math.round((v / total) * 100 * scale) / scale);
}
