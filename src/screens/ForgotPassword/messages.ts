/*
 * Registers the texts of the password-reset screen under one scope; an entry is either a plain
 * string or an object pairing `entry` with a `defaultValue`.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.ForgotPassword';

export const forgotPasswordMessages = defineMessages(scope, {
  forgotPasswordNoQuestion: { entry: 'forgotPassword', defaultValue: 'Forgot password' },
  enterYourRegistered: 'Enter your registered email below to recieve password reset instructions',
  email: 'Email address',
});

export default forgotPasswordMessages;
