/**
 * The gateway pages this run's deposit replies handed to the payment screen,
 * in memory: the screen opens only those, under the title they came with, so
 * a link that brings an address or a title of its own opens nothing.
 */
export interface GatewayHandOver {
  url: string;
  title: string;
}

const KEEP = 4;
const handed: GatewayHandOver[] = [];

export function handOverGatewayPage(entry: GatewayHandOver): void {
  const at = handed.findIndex((e) => e.url === entry.url);
  if (at >= 0) handed.splice(at, 1);
  handed.push({ ...entry });
  if (handed.length > KEEP) handed.splice(0, handed.length - KEEP);
}

export const handedOverGatewayPage = (url: unknown): GatewayHandOver | undefined =>
  typeof url === 'string' ? handed.find((e) => e.url === url) : undefined;

/** Tests: forget every page. */
export function __forgetGatewayPages(): void {
  handed.length = 0;
}
