import type { PayloadAction } from '@reduxjs/toolkit';
import { endOperation, failOperation, flagsFor, startOperation } from 'src/store/operations';
import { INITIAL_PAGE_TOTAL } from './constants';

/** Venue summary inside appointments, invoices and meetings. */
export interface LocationData {
  id?: number | string;
  title?: string;
  address?: string;
  avatar?: string;
  latitude?: number | string;
  longitude?: number | string;
  phone?: string;
  [member: string]: unknown;
}

export interface AppointmentItem {
  id?: number | string;
  title?: string;
  item?: string;
  price?: number | string;
  duration?: number | string;
  type?: string;
  coupon?: boolean;
  barcode?: string;
  discount_type?: number | string;
  discount_value?: number | string;
  [member: string]: unknown;
}

export interface Appointment {
  id: number | string;
  uuid?: string;
  status?: string;
  title?: string;
  /** "yyyy-MM-dd HH:mm:ss", the venue's wall-clock time. */
  date_time: string;
  duration?: number | string;
  items?: AppointmentItem[];
  items_total?: { total_discount?: number | string; [member: string]: unknown };
  location_data: LocationData;
  review?: { rating?: number; message?: string; [member: string]: unknown };
  staff_data?: { id?: number | string; name?: string; [member: string]: unknown };
  zoom_meeting?: string;
  [member: string]: unknown;
}

export interface Invoice {
  id: number | string;
  make_date?: string;
  value?: number | string;
  salon_name?: string;
  paid?: string;
  booking_data?: { salon_name?: string; staff_name?: string; duration?: number | string; [member: string]: unknown };
  items?: { item?: string; price?: number | string; type?: string; [member: string]: unknown }[];
  location_data?: LocationData;
  [member: string]: unknown;
}

export interface SignedForm {
  id: number | string;
  consent_form_id?: number | string;
  form_name?: string;
  /** "yyyy-MM-dd HH:mm:ss", Coordinated Universal Time. */
  date_created?: string;
  staff_signature?: string;
  client_signature?: string;
  [member: string]: unknown;
}

export interface ZoomMeeting {
  meeting_title?: string;
  /** "yyyy-MM-dd HH:mm:ss", Coordinated Universal Time. */
  schedule_ts?: string;
  join_url?: string;
  location_data?: LocationData;
  [member: string]: unknown;
}

export interface ApiTheme {
  stories?: { fg?: string; bg?: string };
  [member: string]: unknown;
}

export interface PageRequest {
  limit: number;
  page: number;
}

type Empty = Record<string, never> | undefined;
type Failure = PayloadAction<{ error: unknown }>;

export const initialState = {
  ...flagsFor(
    'myInvoices',
    'mySignedForms',
    'upcomingAppointments',
    'pastAppointments',
    'getInvoicePdf',
    'formToLoad',
    'apiTheme',
    'getZoomMeetings',
  ),
  upcomingAppointments: [] as Appointment[],
  pastAppointments: [] as Appointment[],
  upcomingAppointmentsPage: INITIAL_PAGE_TOTAL as number,
  pastAppointmentsPage: INITIAL_PAGE_TOTAL as number,
  myInvoices: [] as Invoice[],
  invoicePdf: null as { pdf?: string; [member: string]: unknown } | null,
  mySignedForms: [] as SignedForm[],
  formToLoad: null as string | null,
  zoomMeetings: [] as ZoomMeeting[],
  apiTheme: null as ApiTheme | null,
};
export type HistoryState = typeof initialState;

export const reducers = {
  getUpcomingAppointments(state: HistoryState, _action: PayloadAction<PageRequest>) {
    startOperation(state, 'upcomingAppointments');
  },
  getUpcomingAppointmentsSuccess(
    state: HistoryState,
    action: PayloadAction<{ upcomingAppointments: Appointment[]; page: number; refresh: boolean }>,
  ) {
    endOperation(state, 'upcomingAppointments');
    const { upcomingAppointments, page, refresh } = action.payload;
    state.upcomingAppointments = refresh ? upcomingAppointments : [...state.upcomingAppointments, ...upcomingAppointments];
    state.upcomingAppointmentsPage = page;
  },
  getUpcomingAppointmentsError(state: HistoryState, action: Failure) {
    failOperation(state, 'upcomingAppointments', action.payload.error);
  },

  getPastAppointments(state: HistoryState, _action: PayloadAction<PageRequest>) {
    startOperation(state, 'pastAppointments');
  },
  getPastAppointmentsSuccess(
    state: HistoryState,
    action: PayloadAction<{ pastAppointments: Appointment[]; page: number; refresh: boolean }>,
  ) {
    endOperation(state, 'pastAppointments');
    const { pastAppointments, page, refresh } = action.payload;
    state.pastAppointments = refresh ? pastAppointments : [...state.pastAppointments, ...pastAppointments];
    state.pastAppointmentsPage = page;
  },
  getPastAppointmentsError(state: HistoryState, action: Failure) {
    failOperation(state, 'pastAppointments', action.payload.error);
  },

  getMyInvoices(state: HistoryState, _action: PayloadAction<Empty>) {
    startOperation(state, 'myInvoices');
  },
  getMyInvoicesSuccess(state: HistoryState, action: PayloadAction<{ invoices: Invoice[] }>) {
    endOperation(state, 'myInvoices');
    state.myInvoices = action.payload.invoices;
  },
  getMyInvoicesError(state: HistoryState, action: Failure) {
    failOperation(state, 'myInvoices', action.payload.error);
  },

  getInvoicePdf(state: HistoryState, _action: PayloadAction<{ invoice_id: Invoice['id'] }>) {
    startOperation(state, 'getInvoicePdf');
  },
  getInvoicePdfSuccess(state: HistoryState, action: PayloadAction<{ pdf: HistoryState['invoicePdf'] }>) {
    endOperation(state, 'getInvoicePdf');
    state.invoicePdf = action.payload.pdf;
  },
  getInvoicePdfError(state: HistoryState, action: Failure) {
    failOperation(state, 'getInvoicePdf', action.payload.error);
  },

  getMySignedForms(state: HistoryState, _action: PayloadAction<Empty>) {
    startOperation(state, 'mySignedForms');
  },
  getMySignedFormsSuccess(state: HistoryState, action: PayloadAction<{ mySignedForms: SignedForm[] }>) {
    endOperation(state, 'mySignedForms');
    state.mySignedForms = action.payload.mySignedForms;
  },
  getMySignedFormsError(state: HistoryState, action: Failure) {
    failOperation(state, 'mySignedForms', action.payload.error);
  },

  getSignedForm(state: HistoryState, _action: PayloadAction<{ form_id: SignedForm['id'] }>) {
    startOperation(state, 'formToLoad');
  },
  getSignedFormSuccess(state: HistoryState, action: PayloadAction<{ formToLoad: string | null }>) {
    endOperation(state, 'formToLoad');
    state.formToLoad = action.payload.formToLoad;
  },
  getSignedFormError(state: HistoryState, action: Failure) {
    failOperation(state, 'formToLoad', action.payload.error);
  },

  getTheme(state: HistoryState, _action: PayloadAction<Empty>) {
    startOperation(state, 'apiTheme');
  },
  getThemeSuccess(state: HistoryState, action: PayloadAction<{ apiTheme: ApiTheme | null }>) {
    endOperation(state, 'apiTheme');
    state.apiTheme = action.payload.apiTheme;
  },
  getThemeError(state: HistoryState, action: Failure) {
    failOperation(state, 'apiTheme', action.payload.error);
  },

  getZoomMeetings(state: HistoryState, _action: PayloadAction<Empty>) {
    startOperation(state, 'getZoomMeetings');
  },
  getZoomMeetingsSuccess(state: HistoryState, action: PayloadAction<{ zoomMeetings: ZoomMeeting[] }>) {
    endOperation(state, 'getZoomMeetings');
    state.zoomMeetings = action.payload.zoomMeetings;
  },
  getZoomMeetingsError(state: HistoryState, action: Failure) {
    failOperation(state, 'getZoomMeetings', action.payload.error);
  },

  nullifyAppointments(state: HistoryState, _action: PayloadAction<Empty>) {
    state.myInvoices = [];
    state.mySignedForms = [];
    state.upcomingAppointments = [];
    state.pastAppointments = [];
    state.zoomMeetings = [];
    state.upcomingAppointmentsPage = INITIAL_PAGE_TOTAL;
    state.pastAppointmentsPage = INITIAL_PAGE_TOTAL;
  },
  nullifySignedForm(state: HistoryState, _action: PayloadAction<Empty>) {
    state.formToLoad = null;
    startOperation(state, 'formToLoad');
  },
};
