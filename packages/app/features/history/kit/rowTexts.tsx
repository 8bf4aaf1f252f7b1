import { createContext, useContext } from 'react';

import { LANGUAGE_NAMESPACE } from '@core/config/constants';
import { translate, type TFunction } from '@core/localization';

// A long list mounts and drops rows all through a scroll: the list asks for the
// texts once and hands them down, instead of each row subscribing to the
// translation engine on mount. The default, for a row drawn outside any list,
// reads the current language.
const current: TFunction = (key, values) => translate(LANGUAGE_NAMESPACE.MEMBER, key, values);

/** The `t` of the rows below: give it the list's own `t`, so that rows redraw with it. */
export const RowTexts = createContext<TFunction>(current);

/** The texts of a history row. */
export const useRowTexts = () => useContext(RowTexts);

/**
 * `t` remembering its plain texts: the rows of a long list ask for the same few
 * keys again and again as they come in. A new `t` (a language or a table) starts
 * afresh.
 */
export function rememberedTexts(t: TFunction): TFunction {
  const known = new Map<string, string>();
  return (key, values) => {
    if (values) return t(key, values);
    let text = known.get(key);
    if (text === undefined) {
      text = t(key);
      known.set(key, text);
    }
    return text;
  };
}
