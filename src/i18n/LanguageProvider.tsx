import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { useInjectContainer } from 'src/store/injection';
import { usePersistedStore } from 'src/store/persistence';
import { changeLocaleAction, languageInitialState, languageReducer } from './languageState';
import languageSaga from './saga';

const STORAGE_KEY = 'language';

/** Starts the language worker, mirrors the `language` state under "language" and applies the stored choice. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  useInjectContainer('language', languageReducer, languageSaga);
  const { loadPersistedStore } = usePersistedStore({ key: STORAGE_KEY, initialState: languageInitialState, delay: 0 });
  const dispatch = useDispatch();

  // Once, after the first render.
  const applyStoredChoice = useEffectEvent(() => {
    loadPersistedStore()
      .then((stored) => {
        // No stored record (or no code in it) lets the device choose; anything else is a request that
        // the worker checks against the tables.
        const locale: unknown = stored && typeof stored === 'object' ? stored.locale : undefined;
        dispatch(changeLocaleAction(locale == null || locale === '' ? undefined : String(locale)));
      })
      .catch(() => undefined);
  });
  useEffect(() => applyStoredChoice(), []);

  return <>{children}</>;
}
