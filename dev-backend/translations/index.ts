import { memberEn } from './member.en';
import { memberVi } from './member.vi';
import type { Tree } from './tree';

export type { Tree } from './tree';

/**
 * The translation server's tables by namespace and language. The Agent tables
 * are filled by the agent area; until then they are empty.
 */
export const translationTables: Record<string, Record<string, Tree>> = {
  Member: { vi: memberVi, en: memberEn },
  Agent: { vi: {}, en: {} },
};
