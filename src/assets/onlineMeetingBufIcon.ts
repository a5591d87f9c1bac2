/** The picture of a meeting whose venue sends none. */
export const onlineMeetingBufIcon = require('./onlineMeetingBufIcon.png');
