export type EventProperties = Record<string, unknown>;

/** The analytics client every part of the app reports through. */
export interface AnalyticsClient {
  init(): void;
  track(event: string, properties?: EventProperties): void;
  /** Starts the timer of `event`; its next `track` carries the elapsed time. */
  timeEvent(event: string): void;
  trackWithGroups(event: string, properties: EventProperties, groups: EventProperties): void;
  identify(distinctId: string): void;
  clearSuperProperties(): void;
  registerSuperProperties(properties: EventProperties): void;
  setPeopleProperties(properties: EventProperties): void;
  reset(): void;
}

export interface RecordedEvent {
  kind:
    | 'track'
    | 'timeEvent'
    | 'identify'
    | 'clearSuperProperties'
    | 'registerSuperProperties'
    | 'setPeopleProperties'
    | 'reset';
  event?: string;
  properties?: EventProperties;
  groups?: EventProperties;
  distinctId?: string;
}
