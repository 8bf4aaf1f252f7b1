import { agentEn } from './agent.en';
import { agentVi } from './agent.vi';
import { memberEn } from './member.en';
import { memberVi } from './member.vi';
import type { Tree } from './tree';

export type { Tree } from './tree';

/**
 * The translation server's tables by namespace and language.
 */
export const translationTables: Record<string, Record<string, Tree>> = {
  Member: { vi: memberVi, en: memberEn },
  Agent: {
    vi: agentVi,
    en: agentEn,
  },
};
