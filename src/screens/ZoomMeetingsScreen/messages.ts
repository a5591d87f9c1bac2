import { defineMessages } from 'src/i18n';

// The consent forms screen shares this scope.
export const scope = 'app.screen.ConstentFormsScreen';

export const zoomMeetingsScreenMessages = defineMessages(scope, {
  noMeetings: 'No meetings',
  staffSignature: 'Staff Signature',
  clientSignature: 'Client Signature',
  noMeetingsRightNow: 'You have no available meetings right now',
});
