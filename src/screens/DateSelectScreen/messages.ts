/*
 * Defines the texts of the date step under one scope; callers pass an entry's scope and options to
 * translate.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.DateSelectScreen';

export const dateSelectScreenMessages = defineMessages(scope, {
  selectTime: 'Time',
  selectDateAndTime: 'Select date and time',
  noTimeRangeLef: 'No Time Slot Left for',
  goto: 'Go To',
});

export default dateSelectScreenMessages;
