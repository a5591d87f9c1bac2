// Device services that have no native half under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (name: string) => entries.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => {
      if (!/^[A-Za-z0-9._-]+$/.test(name)) throw new Error(`Invalid key provided to SecureStore: ${name}`);
      entries.set(name, value);
    }),
    deleteItemAsync: jest.fn(async (name: string) => {
      entries.delete(name);
    }),
  };
});

jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn() }));

// Tests read what went out to analytics from a recorder.
jest.mock('src/platform/analytics', () => ({ mixpanel: require('src/platform/analytics/recorder').createRecorder() }));

jest.mock('@react-native-firebase/app', () => {
  const apps: unknown[] = [];
  return { getApps: () => apps, initializeApp: jest.fn(async (o: unknown) => apps.push(o)) };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Push messaging: keeps the handlers the app installs so tests can deliver messages to them.
jest.mock('@react-native-firebase/messaging', () => {
  const state = {
    token: 'test-push-token',
    foreground: new Set<Function>(),
    background: null as Function | null,
  };
  return {
    __state: state,
    getMessaging: jest.fn(() => ({})),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => state.token),
    onMessage: jest.fn((_messaging: unknown, listener: Function) => {
      state.foreground.add(listener);
      return () => state.foreground.delete(listener);
    }),
    setBackgroundMessageHandler: jest.fn((_messaging: unknown, handler: Function) => {
      state.background = handler;
    }),
  };
});

// Facebook SDK: start-up sets the app id and initialises it; the sign-in logs in and reads the token.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: {
    setLoginBehavior: jest.fn(),
    logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-access-token' })) },
}));

// Provider sign-in SDKs: each test says what the provider answers.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: { serverAuthCode: 'google-server-code', idToken: 'id' } })),
  },
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(async () => ({ identityToken: 'x', authorizationCode: 'AC' })),
}));

// Lottie player: a plain view whose imperative calls land in `__player`, so tests can see what
// part of an animation was played.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), reset: jest.fn(), resume: jest.fn() };
  const LottieView = React.forwardRef(function LottieView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => player);
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, default: LottieView, __player: player };
});

// Device languages, best first. A test sets them with
// `jest.requireMock('expo-localization').__setLocales(['fr-CA', 'en-GB'])`; they stay set for the
// rest of the file, so tests that depend on them set them in their own beforeEach. Default: en-GB.
jest.mock('expo-localization', () => {
  const rtl = ['ar', 'fa', 'he', 'ur'];
  const toLocale = (tag: string) => {
    const [languageCode, ...rest] = tag.split('-');
    const regionCode = rest.find((part) => /^([A-Z]{2}|\d{3})$/.test(part)) ?? null;
    return {
      languageTag: tag,
      languageCode,
      languageScriptCode: null,
      regionCode,
      languageRegionCode: regionCode,
      currencyCode: null,
      currencySymbol: null,
      languageCurrencyCode: null,
      languageCurrencySymbol: null,
      decimalSeparator: '.',
      digitGroupingSeparator: ',',
      textDirection: rtl.includes(languageCode) ? 'rtl' : 'ltr',
      measurementSystem: 'metric',
      temperatureUnit: 'celsius',
    };
  };
  let locales = [toLocale('en-GB')];
  const calendars = [{ calendar: 'gregory', timeZone: 'Europe/London', uses24hourClock: true, firstWeekday: 2 }];
  return {
    __setLocales: (tags: string[]) => {
      locales = tags.map(toLocale);
    },
    getLocales: jest.fn(() => locales),
    useLocales: jest.fn(() => locales),
    getCalendars: jest.fn(() => calendars),
    useCalendars: jest.fn(() => calendars),
  };
});

// Fonts count as registered from the first render, so trees under ThemeProvider and icons render at
// once (an icon whose font is not loaded yet re-renders itself later, outside act).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// Maps: the contract of src/platform/maps, drawn as plain views; markers are pressable by their test id.
jest.mock('src/platform/maps', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const animateToRegion = jest.fn();
  function MapView({
    ref,
    markers,
    testID,
  }: {
    ref?: unknown;
    markers: { key: string; testID?: string; onPress?: () => void }[];
    testID?: string;
  }) {
    React.useImperativeHandle(ref, () => ({ animateToRegion }));
    return React.createElement(
      View,
      { testID },
      markers.map((m) => React.createElement(Pressable, { key: m.key, testID: m.testID, onPress: m.onPress })),
    );
  }
  return { MapView, animateToRegion };
});

// Position: granted, and no position arrives unless a test says so.
jest.mock('src/platform/location', () => ({
  location: {
    allowMap: jest.fn(async () => true),
    currentPosition: jest.fn(() => new Promise(() => undefined)),
  },
}));
// The community date picker's native module does not exist under Jest: a plain view stands in for
// the wheel, and the Android dialog opens nothing.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'native-date-picker' }),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// File storage: an in-memory disk under two folders. `__disk` maps a file's address to its base64
// text; `__failWrites` makes every write throw, as a full or locked folder would.
jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
  const control = { failWrites: false };
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return disk.has(this.uri);
    }
    create() {
      if (disk.has(this.uri)) throw new Error(`A file already exists at ${this.uri}`);
      disk.set(this.uri, '');
    }
    write(content: string, options?: { encoding?: string }) {
      if (control.failWrites) throw new Error('Unable to write');
      if (options?.encoding === 'base64' && !/^[A-Za-z0-9+/]*={0,2}$/.test(content)) throw new Error('Invalid base64');
      disk.set(this.uri, content);
    }
    delete() {
      disk.delete(this.uri);
    }
  }
  const Paths = { document: new Directory('file:///document'), cache: new Directory('file:///cache') };
  return { __disk: disk, __control: control, Directory, File, Paths };
});

// The sharing sheet: available, and answered at once.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The card SDK's own stand-in; tests set what its calls answer.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock'));
