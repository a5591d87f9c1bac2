/**
 * Adds the app's public settings to Node's process.env type, so reading them is type-checked. Each
 * is optional, so code must handle undefined, and readonly, so assigning one is a type error.
 * Values are strings: a flag set to "0" or "false" is still truthy. Nothing here exists at run
 * time.
 */
declare namespace NodeJS {
  interface ProcessEnv {
    readonly EXPO_PUBLIC_BACKEND_HOST?: string;
    readonly EXPO_PUBLIC_BACKEND_ORIGIN?: string;
    readonly EXPO_PUBLIC_TEST_MODE?: string;
    readonly EXPO_PUBLIC_MIXPANEL_TOKEN?: string;
    readonly EXPO_PUBLIC_APPLE_MERCHANT_ID?: string;
    readonly EXPO_PUBLIC_FACEBOOK_APP_ID?: string;
    readonly EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string;
    readonly EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?: string;
    readonly EXPO_PUBLIC_GIFT_CARD_PICTURE?: string;
    readonly EXPO_PUBLIC_FIREBASE_API_KEY?: string;
    readonly EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?: string;
    readonly EXPO_PUBLIC_FIREBASE_DATABASE_URL?: string;
    readonly EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
    readonly EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
    readonly EXPO_PUBLIC_FIREBASE_SENDER_ID?: string;
    readonly EXPO_PUBLIC_FIREBASE_APP_ID_IOS?: string;
    readonly EXPO_PUBLIC_FIREBASE_APP_ID_ANDROID?: string;
    readonly EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID?: string;
  }
}
