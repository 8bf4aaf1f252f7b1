/** One tab of `TabBarSelection`; callers may add fields of their own. */
export interface TabBarRoute {
  /** the pane's key in the pane view */
  key: string;
  /** a translation key */
  title: string;
  /** the pane's position */
  index: number;
  [extra: string]: unknown;
}
