/*
 * Gives the back end's origin without trailing slashes; an empty explicit setting falls back to
 * the host.
 */
import { trimOrigin } from './trimOrigin';

export function backendOrigin(host: string, explicit?: string): string {
  return trimOrigin(explicit || `https://${host}`);
}
