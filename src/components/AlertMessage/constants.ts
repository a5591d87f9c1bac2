export const SHOW_ALERT = 'app/AlertsProvider/SHOW_ALERT';
export const CLOSE_ALERT = 'app/AlertsProvider/CLOSE_ALERT';

/** Store key of the alerts state. */
export const key = 'alertsProvider';

/** Fade and shrink time of one alert. */
export const ANIMATION_MS = 500;
