// Build settings. Every value is read from an EXPO_PUBLIC_* variable when the bundle is built
// (babel-preset-expo inlines them only when written out in full as `process.env.EXPO_PUBLIC_…`), so one code base talks to the stand-in, a test back end or
// production. The defaults are placeholders, never real credentials.
import { backendOrigin } from './origin';

export const BACKEND_HOST = process.env.EXPO_PUBLIC_BACKEND_HOST || 'mendova.com';

/** "https://" and the host, or the page's own origin in the browser build (see origin.web.ts). */
export const BACKEND_ORIGIN = backendOrigin(BACKEND_HOST, process.env.EXPO_PUBLIC_BACKEND_ORIGIN);

export const TEST_MODE = process.env.EXPO_PUBLIC_TEST_MODE === '1' || process.env.EXPO_PUBLIC_TEST_MODE === 'true';

export const LINK_SCHEME = 'zelvo';

/** 32 lower-case hex digits; the all-zero placeholder means "not configured": events go to the recorder. */
export const MIXPANEL_TOKEN = process.env.EXPO_PUBLIC_MIXPANEL_TOKEN || '00000000000000000000000000000000';
export const MIXPANEL_CONFIGURED = !/^0+$/.test(MIXPANEL_TOKEN);

export const APPLE_PAY_MERCHANT_ID = process.env.EXPO_PUBLIC_APPLE_MERCHANT_ID || 'merchant.com.zelvo.marketplace';
export const GOOGLE_PAY_MERCHANT_NAME = 'Zelvo';
/** Google Pay runs against its test environment in this configuration. */
export const GOOGLE_PAY_TEST_ENV = true;
export const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000';
export const GOOGLE_WEB_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'placeholder.apps.googleusercontent.com';
export const GOOGLE_IOS_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || 'placeholder-ios.apps.googleusercontent.com';
export const DEFAULT_GIFT_CARD_PICTURE =
  process.env.EXPO_PUBLIC_GIFT_CARD_PICTURE || 'https://static.zelvo.example/gift-card-default.png';
export const DEFAULT_LOCALE = 'en';
/** Shown on the help screen and opened as its "mailto:" link. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@zelvo.example';

/** Push-cloud (Firebase web) configuration; `appId` differs per platform and is chosen by the push layer. */
export const FIREBASE_CONFIG = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'placeholder-api-key-not-configured-0000',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN || 'zelvo-placeholder.firebaseapp.com',
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL || 'https://zelvo-placeholder.firebaseio.com',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'zelvo-placeholder',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || 'zelvo-placeholder.appspot.com',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID || '000000000000',
  appIdIos: process.env.EXPO_PUBLIC_FIREBASE_APP_ID_IOS || '1:000000000000:ios:0000000000000000',
  appIdAndroid: process.env.EXPO_PUBLIC_FIREBASE_APP_ID_ANDROID || '1:000000000000:android:0000000000000000',
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID || 'G-PLACEHOLDER',
};
