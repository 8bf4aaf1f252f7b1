import type { TabBarRoute } from '@app/components/tabs';

export const MAIL_TAB = { MESSAGE: 'message', ANNOUNCEMENT: 'announcement' } as const;

/** The two panes of the mail screen. */
export const MAIL_ROUTES: TabBarRoute[] = [
  { key: 'first', title: 'message.personalMessage', index: 0 },
  { key: 'second', title: 'message.announcement', index: 1 },
];

/** The route's `tab` (its first segment when it holds several) as a pane index. */
export function mailTabIndex(tab: string | string[] | undefined): number {
  const first = Array.isArray(tab) ? tab[0] : tab;
  return first === MAIL_TAB.ANNOUNCEMENT ? 1 : 0;
}

/** The `tab` value that names a pane. */
export const mailTabParam = (index: number) =>
  index === 1 ? MAIL_TAB.ANNOUNCEMENT : MAIL_TAB.MESSAGE;
