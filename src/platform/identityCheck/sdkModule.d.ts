// The identity-check SDK module ships no types: the calls the native half makes.
declare module '@sumsub/react-native-mobilesdk-module' {
  interface Session {
    launch(): Promise<unknown>;
    dismiss(): void;
  }
  interface Builder {
    withHandlers(handlers: Record<string, (event: any) => unknown>): Builder;
    withDebug(flag: boolean): Builder;
    withLocale(locale: string): Builder;
    build(): Session;
  }
  const sdk: {
    init(accessToken: string, expirationHandler: () => Promise<string>): Builder;
    reset(): void;
  };
  export default sdk;
}
