import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * Opens a meeting's address with the device's link opener (a new tab on the web). Only a web address
 * opens: any other scheme, `javascript:` above all, would do something else than join a meeting.
 */
export function openMeeting(joinUrl: unknown): void {
  if (typeof joinUrl !== 'string' || !WEB_ADDRESS.test(joinUrl.trim())) return;
  try {
    Linking.openURL(joinUrl.trim()).catch(() => undefined);
  } catch {
    // no opener for it: nothing happens, as when the customer cancels
  }
}
