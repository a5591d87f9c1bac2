import { configureAppStore } from 'src/store/configureStore';

/** The one store of the run, created when the root component's module loads. */
export const store = configureAppStore({});
