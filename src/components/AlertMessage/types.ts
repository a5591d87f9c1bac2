export type AlertType = 'success' | 'error' | 'info' | 'warning';
export type AlertGravity = 'top' | 'bottom';
export type AlertIconKey = AlertType | 'default';

export interface AlertRecord {
  id: string;
  type?: AlertType;
  title?: string;
  message?: string;
  gravity?: AlertGravity;
  autoHide?: boolean;
  /** Milliseconds before it starts closing by itself. */
  duration?: number;
  /** Icon to use in place of the one of `type`; "none" for no icon. */
  iconType?: AlertIconKey | 'none';
}

/** What a caller raises: every member but `id`, which the reducer gives. */
export type AlertInput = Partial<Omit<AlertRecord, 'id'>>;

export interface AlertsState {
  alerts: { top: AlertRecord[]; bottom: AlertRecord[] };
}

export type ShowAlertAction = { type: 'app/AlertsProvider/SHOW_ALERT'; payload: AlertInput };
export type CloseAlertAction = {
  type: 'app/AlertsProvider/CLOSE_ALERT';
  payload: { alertId: string; gravity?: AlertGravity };
};
