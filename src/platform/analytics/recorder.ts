/*
 * Builds an analytics client that sends nothing and appends an entry per reporting call to one
 * array, in call order. That array is exposed as `events`, so a reader sees entries as they
 * arrive. `init` leaves no entry.
 */
import type { AnalyticsClient, RecordedEvent } from './types';

/** Keeps every call in memory: used by tests and by builds without an analytics project. */
export interface AnalyticsRecorder extends AnalyticsClient {
  events: RecordedEvent[];
  clear(): void;
}

export function createRecorder(): AnalyticsRecorder {
  const events: RecordedEvent[] = [];
  return {
    events,
    clear: () => {
      // Emptied in place: the methods and the returned `events` share this array, so swapping in a
      // new one would split them.
      events.length = 0;
    },
    init: () => undefined,
    track: (event, properties) => {
      events.push({ kind: 'track', event, properties });
    },
    timeEvent: (event) => {
      events.push({ kind: 'timeEvent', event });
    },
    trackWithGroups: (event, properties, groups) => {
      // Recorded under kind 'track', so `groups` is what tells it from a plain track.
      events.push({ kind: 'track', event, properties, groups });
    },
    identify: (distinctId) => {
      events.push({ kind: 'identify', distinctId });
    },
    clearSuperProperties: () => {
      events.push({ kind: 'clearSuperProperties' });
    },
    registerSuperProperties: (properties) => {
      events.push({ kind: 'registerSuperProperties', properties });
    },
    setPeopleProperties: (properties) => {
      events.push({ kind: 'setPeopleProperties', properties });
    },
    reset: () => {
      events.push({ kind: 'reset' });
    },
  };
}
