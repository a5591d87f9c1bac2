/*
 * Gathers the texts of the account screens under one scope, so that components refer to them by
 * key. An entry is either spread into FormattedMessage or split into its scope and options for
 * translate. A key also serves as the catalogue key unless the entry names another, so renaming
 * one affects the translation lookup as well as the components. Some tests compare texts such as
 * requestFailed word for word.
 */
import { defineMessages } from 'src/i18n';

/**
 * The prefix shared by this whole group; changing it moves the lookup of all these texts.
 */
export const scope = 'app.screen.AccountScreen';

/** Texts of the sign-in, registration, guest and account screens. */
export const accountScreenMessages = defineMessages(scope, {
  loginToMendova: 'Login to Zelvo',
  registerToMendova: 'Register to Zelvo',
  fillInYourInfo: 'Fill In your Info',
  bookFaster: 'Book faster with signing in',
  checkoutAsGuest: 'Checkout as guest',
  enterEmailNamePhone: 'Enter your email, name & phone',
  loginWithSocialMedia: 'Login with Social Media',
  email: 'Email',
  name: 'Name',
  surname: 'Surname',
  phone: 'Phone',
  password: 'Password',
  enterEmail: 'Enter your Email',
  enterFirstName: 'Enter your First Name',
  enterSurName: 'Enter your Surname',
  enterPhone: 'Enter your Phone',
  enterPassword: 'Enter your password',
  agreeToReceiveMarketing: 'I agree to receive marketing notifications with offers and news',
  agreeToPolicy: 'I agree to the Privacy Policy, Terms of Use and Terms of Service',
  signUp: 'Sign up',
  signIn: 'Login',
  login: 'Login',
  register: 'Register',
  signInAsGuest: 'Login as guest',
  dontHavAccount: 'Dont Have an account?',
  alreadyHavAccount: 'Already Have an account?',
  forgotPassword: 'Forgot password?',
  // One catalogue key serves the link and the reset screen's title.
  forgotPasswordNoQuestion: { entry: 'forgotPassword', defaultValue: 'Forgot password' },
  emailRequired: 'Email Required',
  emailInvalid: 'Invalid email format',
  nameRequired: 'Name field is required',
  phoneRequired: 'Phone is required',
  PasswordRequired: 'Password Required',
  PasswordLength: 'Password must be at least 8 characters',
  viewProfile: 'View Profile',
  myAppointments: 'My Appointments',
  myAddresses: 'My Addresses',
  logout: 'Log out',
  requestFailed: 'Something went wrong. Please try again.',
});

export default accountScreenMessages;
