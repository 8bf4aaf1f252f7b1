/** The logo as the QR drawing takes it. */
export function useLogoSource(uri: string): string {
  return uri;
}
