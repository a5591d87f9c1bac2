import type { MessageDescriptor } from './types';

/** An entry whose key does not follow its name: `{ entry: 'update', defaultValue: 'Cancel' }`. */
export interface MessageEntry {
  entry: string;
  defaultValue: string;
}

/**
 * Builds the descriptors of a messages module. Each screen or component keeps one beside it:
 *
 *   export const scope = 'app.screen.ExploreScreen';
 *   export default defineMessages(scope, { details: 'Details', cancel: { entry: 'update', defaultValue: 'Cancel' } });
 *
 * and draws a text with `<FormattedMessage {...messages.details} />`, or, where a plain string is
 * needed, `translate(messages.details.scope, messages.details.options)`. The key of `details` is
 * "app.screen.ExploreScreen.details" and its English default "Details".
 */
export function defineMessages<const M extends Record<string, string | MessageEntry>>(
  scope: string,
  messages: M,
): { [K in keyof M]: MessageDescriptor } {
  const descriptors = {} as Record<string, MessageDescriptor>;
  for (const [name, value] of Object.entries(messages)) {
    const { entry, defaultValue } = typeof value === 'string' ? { entry: name, defaultValue: value } : value;
    descriptors[name] = { scope: `${scope}.${entry}`, options: { defaultValue } };
  }
  return descriptors as { [K in keyof M]: MessageDescriptor };
}
