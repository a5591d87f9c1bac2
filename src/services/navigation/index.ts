export * from './screens';
export * from './navigationService';
export * from './routeCallbacks';
