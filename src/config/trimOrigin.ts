/**
 * Strips all trailing slashes, so "host//" becomes "host"; slashes elsewhere stay.
 */
export function trimOrigin(origin: string): string {
  return origin.replace(/\/+$/, '');
}
