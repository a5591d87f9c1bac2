import { MIXPANEL_CONFIGURED, MIXPANEL_TOKEN, TEST_MODE } from 'src/config';
import { createMixpanelClient } from './mixpanelClient';
import { createRecorder, type AnalyticsRecorder } from './recorder';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, EventProperties, RecordedEvent } from './types';

const silent: AnalyticsClient = {
  init: () => undefined,
  track: () => undefined,
  timeEvent: () => undefined,
  trackWithGroups: () => undefined,
  identify: () => undefined,
  registerSuperProperties: () => undefined,
  setPeopleProperties: () => undefined,
  reset: () => undefined,
};

function createClient(): AnalyticsClient {
  // Test builds record events and expose them to the browser tests; a build without a project
  // token sends nothing and keeps nothing.
  if (TEST_MODE) {
    const recorder: AnalyticsRecorder = createRecorder();
    (globalThis as { __zelvoAnalytics?: AnalyticsRecorder }).__zelvoAnalytics = recorder;
    return recorder;
  }
  return MIXPANEL_CONFIGURED ? createMixpanelClient(MIXPANEL_TOKEN) : silent;
}

/** The app's one analytics client, initialised as soon as it exists (not awaited). */
export const mixpanel: AnalyticsClient = createClient();
mixpanel.init();
