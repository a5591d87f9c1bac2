export const GET_MY_APPOINTMENTS_API = 'get_my_appointments';
export const GET_INVOICES_API = 'get_invoices';
export const GET_INVOICE_PDF_API = 'get_invoice_pdf';
export const GET_MY_SIGNED_FORMS_API = 'get_my_signed_forms';
export const GET_SIGNED_FORM_API = 'get_signed_consent_form';
export const GET_THEME_API = 'get_theme';
export const GET_MY_ZOOM_MEETINGS_API = 'get_my_zoom_meetings';

/** How the appointment lists send "now" to the back end (device time). */
export const APPOINTMENTS_DATE_FORMAT = 'dd-MM-yyyy HH:mm:ss';

/** The page total before the first reply (and after a log-out). */
export const INITIAL_PAGE_TOTAL = 10;

/** Sample venue picture on the site, shown for an appointment that comes without its venue. */
export const PLACEHOLDER_VENUE_PICTURE_PATH = '/storage/marketplace/sample-venue.jpg';
export const PLACEHOLDER_VENUE_ADDRESS = 'London';
