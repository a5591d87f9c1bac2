import { trimOrigin } from './trimOrigin';

// The browser build is served by the back end it talks to, so it calls its own origin unless a
// build setting names another one.
export function backendOrigin(host: string, explicit?: string): string {
  if (explicit) return trimOrigin(explicit);
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return `https://${host}`;
}
