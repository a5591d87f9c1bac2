/*
 * Describes the customer's history records and holds the state and reducers that store them. Each
 * load is built by operation from an action name, a flag name and a success reducer, so starting
 * and failing are handled alike and only the storing differs. The two appointment lists grow page
 * by page, while the other loads replace what they held. Two extra reducers clear data without a
 * request: one for the lists, one for the signed form on show.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { flagsFor, operation, startOperation } from 'src/store/operations';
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
  /**
   * Further fields from the back end are let through, but read as unknown and need a check before
   * use.
   */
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
  /**
   * Required here although a reply may come without it: the load fills in a placeholder venue, so
   * readers need no check.
   */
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

/**
 * Pages count from 0, and page 0 starts the list afresh.
 */
export interface PageRequest {
  limit: number;
  page: number;
}

/**
 * Lets these actions be sent with an empty object or with no payload.
 */
type Empty = Record<string, never> | undefined;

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

/**
 * The empty first call fixes the state and request types by hand and leaves the success payload to
 * be inferred; TypeScript cannot do both in one list of type arguments. The second name is the
 * flag, which may differ from the action's: getSignedForm runs under formToLoad.
 */
export const reducers = {
  ...operation<HistoryState, PageRequest>()('getUpcomingAppointments', 'upcomingAppointments', {
    success(state, p: { upcomingAppointments: Appointment[]; page: number; refresh: boolean }) {
      // With [1, 2] held, a page [3] gives [1, 2, 3], or just [3] on a refresh. Entries are not
      // compared, so loading the same page twice without a refresh repeats them.
      state.upcomingAppointments = p.refresh
        ? p.upcomingAppointments
        : [...state.upcomingAppointments, ...p.upcomingAppointments];
      // This is the total number of pages from the reply, not the page just loaded.
      state.upcomingAppointmentsPage = p.page;
    },
  }),
  ...operation<HistoryState, PageRequest>()('getPastAppointments', 'pastAppointments', {
    success(state, p: { pastAppointments: Appointment[]; page: number; refresh: boolean }) {
      state.pastAppointments = p.refresh ? p.pastAppointments : [...state.pastAppointments, ...p.pastAppointments];
      state.pastAppointmentsPage = p.page;
    },
  }),
  ...operation<HistoryState, Empty>()('getMyInvoices', 'myInvoices', {
    success(state, p: { invoices: Invoice[] }) {
      state.myInvoices = p.invoices;
    },
  }),
  ...operation<HistoryState, { invoice_id: Invoice['id'] }>()('getInvoicePdf', 'getInvoicePdf', {
    success(state, p: { pdf: HistoryState['invoicePdf'] }) {
      // Keeps the reply's whole record, so readers take its pdf field; the signed form below keeps
      // only the text.
      state.invoicePdf = p.pdf;
    },
  }),
  ...operation<HistoryState, Empty>()('getMySignedForms', 'mySignedForms', {
    success(state, p: { mySignedForms: SignedForm[] }) {
      state.mySignedForms = p.mySignedForms;
    },
  }),
  ...operation<HistoryState, { form_id: SignedForm['id'] }>()('getSignedForm', 'formToLoad', {
    success(state, p: { formToLoad: string | null }) {
      state.formToLoad = p.formToLoad;
    },
  }),
  ...operation<HistoryState, Empty>()('getTheme', 'apiTheme', {
    success(state, p: { apiTheme: ApiTheme | null }) {
      state.apiTheme = p.apiTheme;
    },
  }),
  ...operation<HistoryState, Empty>()('getZoomMeetings', 'getZoomMeetings', {
    success(state, p: { zoomMeetings: ZoomMeeting[] }) {
      state.zoomMeetings = p.zoomMeetings;
    },
  }),

  // Leaves the theme, the invoice PDF, the signed form and the loading and error flags as they
  // are.
  nullifyAppointments(state: HistoryState, _action: PayloadAction<Empty>) {
    state.myInvoices = [];
    state.mySignedForms = [];
    state.upcomingAppointments = [];
    state.pastAppointments = [];
    state.zoomMeetings = [];
    // Back to the total used before any reply, not to 0, so the state matches a fresh start.
    state.upcomingAppointmentsPage = INITIAL_PAGE_TOTAL;
    state.pastAppointmentsPage = INITIAL_PAGE_TOTAL;
  },
  nullifySignedForm(state: HistoryState, _action: PayloadAction<Empty>) {
    state.formToLoad = null;
    // Starts the flag ahead of the request, so the form counts as loading from the moment the old
    // one is cleared. Nothing here ends it: that takes the success or error of a getSignedForm
    // that follows.
    startOperation(state, 'formToLoad');
  },
};
