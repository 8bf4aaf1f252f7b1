export type Tree = { [name: string]: string | Tree };

/** `b` laid over `a`, group by group. */
export function mergeTrees(a: Tree, b: Tree): Tree {
  const out: Tree = { ...a };
  for (const [k, v] of Object.entries(b)) {
    const cur = out[k];
    out[k] = typeof v === 'object' && typeof cur === 'object' ? mergeTrees(cur, v) : v;
  }
  return out;
}
