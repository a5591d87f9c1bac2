/*
 * Defines the English texts of the contact step as message descriptors, which the validation
 * schema and the signed-out view pass on to translate by their scope and options.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.PreConfirmationScreen';

/**
 * The `unsubscribe` text breaks off at "in our" and `privacyPolicy` supplies the words that
 * complete it, so reword the two together. `emailRequired` and `emailInvalid` are the schema's
 * rule texts.
 */
export const preConfirmationScreenMessages = defineMessages(scope, {
  nameRequired: 'Name field is required',
  phoneRequired: 'Phone is required',
  emailRequired: 'Email is required',
  emailInvalid: 'Invalid email format',
  tickTheBox:
    'Tick this box if you DO want to receive marketing emails & SMS from the SALON you are booking with about their services. You can withdraw your consent at any time by using the unsubscribe link in marketing communications or by contacting the salon directly.',
  forMoreInfo:
    'For more information on how the salon will use your personal information. Please contact the salon directly',
  unsubscribe:
    ' Unsibscribe by clicking the "unsubscribe" link in any of the emails, or contact your venue directly about the emails they send and how they use your personal information. Read how we store, use and protect your data in our',
  privacyPolicy: 'Privacy Policy',
  goToCheckout: 'Go To Checkout',
  yourEmail: 'Your Email',
  yourPhone: 'Your Phone',
  yourName: 'Your Name',
  enterEmail: 'Enter Email',
  enterPhone: 'Enter Phone',
  enterName: 'Enter Name',
});

export default preConfirmationScreenMessages;
