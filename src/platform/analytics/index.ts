import { MIXPANEL_CONFIGURED, MIXPANEL_TOKEN, TEST_MODE } from 'src/app/settings';
import { createMixpanelClient } from './mixpanelClient';
import { createRecorder, type AnalyticsRecorder } from './recorder';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, EventProperties, RecordedEvent } from './types';

function createClient(): AnalyticsClient {
  // Test builds and builds without a project token record events instead of sending them; test
  // builds expose the recorder so browser tests can read what went out.
  if (TEST_MODE || !MIXPANEL_CONFIGURED) {
    const recorder: AnalyticsRecorder = createRecorder();
    if (TEST_MODE && typeof globalThis !== 'undefined') {
      (globalThis as { __zelvoAnalytics?: AnalyticsRecorder }).__zelvoAnalytics = recorder;
    }
    return recorder;
  }
  return createMixpanelClient(MIXPANEL_TOKEN);
}

/** The app's one analytics client. */
export const mixpanel: AnalyticsClient = createClient();
