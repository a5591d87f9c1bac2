import { MIXPANEL_CONFIGURED, MIXPANEL_TOKEN, TEST_MODE } from 'src/config';
import { createDeferredClient } from './deferred';
import { createRecorder, type AnalyticsRecorder } from './recorder';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, EventProperties, RecordedEvent } from './types';

const silent: AnalyticsClient = {
  init: () => undefined,
  track: () => undefined,
  timeEvent: () => undefined,
  trackWithGroups: () => undefined,
  identify: () => undefined,
  clearSuperProperties: () => undefined,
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
  if (!MIXPANEL_CONFIGURED) return silent;
  return createDeferredClient(() =>
    import('./mixpanelClient').then(({ createMixpanelClient }) => createMixpanelClient(MIXPANEL_TOKEN)),
  );
}

/**
 * The app's one analytics client. The root starts it (`init`) after its first render; what is
 * reported before then waits for the SDK.
 */
export const mixpanel: AnalyticsClient = createClient();
