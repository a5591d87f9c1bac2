import { TEST_MODE } from 'src/config';
import { configureAppStore } from 'src/store/configureStore';

/** The one store of the run, created when the root component's module loads. */
export const store = configureAppStore({});

// Browser tests read the state through this; only test builds have it.
if (TEST_MODE) (globalThis as { __zelvoStore?: typeof store }).__zelvoStore = store;
