import { declareReply, shape } from 'src/services/replyShapes';

// Absent `items` read as an empty page; a reply without `data` fails the load.
export const GET_MY_APPOINTMENTS_API = declareReply(
  'get_my_appointments',
  shape.record({
    items: shape.list(shape.record({ id: shape.optionalId(), title: shape.optionalText() }), { orEmpty: true }),
    totalPages: shape.amount(),
  }),
);
// The list screens read a reply without `data` (an error reply) as an empty list.
export const GET_INVOICES_API = declareReply('get_invoices', shape.list(shape.record(), { orEmpty: true }));
export const GET_INVOICE_PDF_API = declareReply(
  'get_invoice_pdf',
  shape.record({ pdf: shape.optionalText() }, { nullable: true }),
);
export const GET_MY_SIGNED_FORMS_API = declareReply(
  'get_my_signed_forms',
  shape.list(shape.record(), { orEmpty: true }),
);
export const GET_SIGNED_FORM_API = declareReply('get_signed_consent_form', shape.record({ pdf: shape.optionalText() }));
// The offers slider falls back to its own colours without a theme.
export const GET_THEME_API = declareReply('get_theme', shape.record({}, { nullable: true }));
export const GET_MY_ZOOM_MEETINGS_API = declareReply(
  'get_my_zoom_meetings',
  shape.list(shape.record(), { orEmpty: true }),
);

/** How the appointment lists send "now" to the back end (device time). */
export const APPOINTMENTS_DATE_FORMAT = 'dd-MM-yyyy HH:mm:ss';

/** The page total before the first reply (and after a log-out). */
export const INITIAL_PAGE_TOTAL = 10;

/** Sample venue picture on the site, shown for an appointment that comes without its venue. */
export const PLACEHOLDER_VENUE_PICTURE_PATH = '/storage/marketplace/sample-venue.jpg';
export const PLACEHOLDER_VENUE_ADDRESS = 'London';
