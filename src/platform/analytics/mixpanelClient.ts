/*
 * Adapts a Mixpanel instance to the app's analytics interface, so that the deferred client can
 * replay its waiting calls on it.
 */
import { Mixpanel } from 'mixpanel-react-native';
import type { AnalyticsClient } from './types';

/** Mixpanel in its JavaScript mode, with automatic events on. */
export function createMixpanelClient(token: string): AnalyticsClient {
  // The second argument turns automatic events on; the third, false, selects the JavaScript mode
  // over the native one.
  const client = new Mixpanel(token, true, false);
  return {
    init: () => {
      // A failed start is swallowed here, as the caller gets no promise to handle.
      void client.init().catch(() => undefined);
    },
    track: (event, properties) => client.track(event, properties),
    timeEvent: (event) => client.timeEvent(event),
    trackWithGroups: (event, properties, groups) => client.trackWithGroups(event, properties, groups),
    identify: (id) => {
      void client.identify(id);
    },
    clearSuperProperties: () => client.clearSuperProperties(),
    registerSuperProperties: (properties) => client.registerSuperProperties(properties),
    setPeopleProperties: (properties) => client.getPeople().set(properties),
    reset: () => client.reset(),
  };
}
