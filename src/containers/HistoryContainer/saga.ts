import { call, put, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';
import { BASE_URL, request, type ApiResult } from 'src/services/request';
import {
  APPOINTMENTS_DATE_FORMAT,
  GET_INVOICES_API,
  GET_INVOICE_PDF_API,
  GET_MY_APPOINTMENTS_API,
  GET_MY_SIGNED_FORMS_API,
  GET_MY_ZOOM_MEETINGS_API,
  GET_SIGNED_FORM_API,
  GET_THEME_API,
  PLACEHOLDER_VENUE_ADDRESS,
  PLACEHOLDER_VENUE_PICTURE_PATH,
} from './constants';
import type { Appointment, LocationData, PageRequest } from './initialState';
import { actions } from './slice';

type Reply = Record<string, unknown>;
type Payload = Record<string, unknown> | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's `data` record; a reply without one is a failure of the operation. */
function dataOf(reply: unknown): Record<string, unknown> {
  if (!isRecord(reply) || !isRecord(reply.data)) throw new TypeError('The reply has no data');
  return reply.data;
}

const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const placeholderVenue = (appointment: { title?: unknown }): LocationData => ({
  avatar: `${BASE_URL}${PLACEHOLDER_VENUE_PICTURE_PATH}`,
  title: typeof appointment.title === 'string' ? appointment.title : '',
  address: PLACEHOLDER_VENUE_ADDRESS,
});

function withVenues(items: unknown): Appointment[] {
  return listOrEmpty<Appointment>(items).map((item) =>
    item.location_data == null ? { ...item, location_data: placeholderVenue(item) } : { ...item },
  );
}

function* loadPage(params: PageRequest & Record<string, unknown>) {
  const { data }: ApiResult<Reply> = yield call(request.runAction, GET_MY_APPOINTMENTS_API, params);
  const reply = dataOf(data);
  return { items: withVenues(reply.items), page: reply.totalPages as number, refresh: params.page === 0 };
}

export function* getUpcomingAppointmentsFunction(action: PayloadAction<PageRequest>) {
  try {
    const { limit, page } = action.payload;
    const from_date = format(new Date(), APPOINTMENTS_DATE_FORMAT);
    const result: { items: Appointment[]; page: number; refresh: boolean } = yield* loadPage({
      limit,
      page,
      from_date,
    });
    yield put(
      actions.getUpcomingAppointmentsSuccess({
        upcomingAppointments: result.items,
        page: result.page,
        refresh: result.refresh,
      }),
    );
  } catch (error) {
    yield put(actions.getUpcomingAppointmentsError({ error }));
  }
}

export function* getPastAppointmentsFunction(action: PayloadAction<PageRequest>) {
  try {
    const { limit, page } = action.payload;
    const to_date = format(new Date(), APPOINTMENTS_DATE_FORMAT);
    const result: { items: Appointment[]; page: number; refresh: boolean } = yield* loadPage({ limit, page, to_date });
    yield put(
      actions.getPastAppointmentsSuccess({
        pastAppointments: result.items,
        page: result.page,
        refresh: result.refresh,
      }),
    );
  } catch (error) {
    yield put(actions.getPastAppointmentsError({ error }));
  }
}

// The list screens need a list: a reply without one (an error reply) shows their empty state.

export function* getMyInvoicesFunction(action: PayloadAction<Payload>) {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_INVOICES_API, action.payload ?? {});
    yield put(actions.getMyInvoicesSuccess({ invoices: listOrEmpty(data?.data) }));
  } catch (error) {
    yield put(actions.getMyInvoicesError({ error }));
  }
}

export function* getInvoicePdf(action: PayloadAction<{ invoice_id: unknown }>) {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_INVOICE_PDF_API, {
      invoice_id: action.payload.invoice_id,
    });
    const pdf = data?.data;
    yield put(actions.getInvoicePdfSuccess({ pdf: isRecord(pdf) ? pdf : null }));
  } catch (error) {
    yield put(actions.getInvoicePdfError({ error }));
  }
}

export function* getMySignedFormsFunction(action: PayloadAction<Payload>) {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_MY_SIGNED_FORMS_API, action.payload ?? {});
    yield put(actions.getMySignedFormsSuccess({ mySignedForms: listOrEmpty(data?.data) }));
  } catch (error) {
    yield put(actions.getMySignedFormsError({ error }));
  }
}

export function* getSignedFormFunction(action: PayloadAction<{ form_id: unknown }>) {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_SIGNED_FORM_API, {
      form_id: action.payload.form_id,
    });
    const pdf = dataOf(data).pdf;
    yield put(actions.getSignedFormSuccess({ formToLoad: typeof pdf === 'string' ? pdf : null }));
  } catch (error) {
    yield put(actions.getSignedFormError({ error }));
  }
}

export function* getThemeFunction() {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_THEME_API, {});
    yield put(actions.getThemeSuccess({ apiTheme: isRecord(data?.data) ? data.data : null }));
  } catch (error) {
    yield put(actions.getThemeError({ error }));
  }
}

export function* getZoomMeetingsFunction() {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_MY_ZOOM_MEETINGS_API, {});
    yield put(actions.getZoomMeetingsSuccess({ zoomMeetings: listOrEmpty(data?.data) }));
  } catch (error) {
    yield put(actions.getZoomMeetingsError({ error }));
  }
}

export default function* historyContainerSaga() {
  yield takeLatest(actions.getUpcomingAppointments.type, getUpcomingAppointmentsFunction);
  yield takeLatest(actions.getPastAppointments.type, getPastAppointmentsFunction);
  yield takeLatest(actions.getMyInvoices.type, getMyInvoicesFunction);
  yield takeLatest(actions.getInvoicePdf.type, getInvoicePdf);
  yield takeLatest(actions.getMySignedForms.type, getMySignedFormsFunction);
  yield takeLatest(actions.getSignedForm.type, getSignedFormFunction);
  yield takeLatest(actions.getTheme.type, getThemeFunction);
  yield takeLatest(actions.getZoomMeetings.type, getZoomMeetingsFunction);
}
