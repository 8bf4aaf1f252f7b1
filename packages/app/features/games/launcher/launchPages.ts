/**
 * Launch pages handed from the launch to the game screen in memory. The game
 * screen shows a page only when this run's launch handed it over, so a link
 * that carries a page of its own in the address shows nothing.
 */
const KEEP = 4;
const handed: string[] = [];

export function handOverLaunchPage(html: string): void {
  const at = handed.indexOf(html);
  if (at >= 0) handed.splice(at, 1);
  handed.push(html);
  if (handed.length > KEEP) handed.splice(0, handed.length - KEEP);
}

export const wasHandedOver = (html: unknown): html is string =>
  typeof html === 'string' && handed.includes(html);

/** Tests: forget every page. */
export function __forgetLaunchPages(): void {
  handed.length = 0;
}
