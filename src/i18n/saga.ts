/*
 * Applies a requested language through setI18nConfig, then stores the code that call returned; a
 * newer request cancels one still waiting, and a failure is only logged.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { CHANGE_LOCALE, setLocalAction, type ChangeLocaleAction } from './languageState';
import { setI18nConfig } from './i18n';

export function* changeLocale(action: ChangeLocaleAction) {
  try {
    const applied: string = yield call(setI18nConfig, action.languageLocale);
    yield put(setLocalAction(applied));
  } catch (error) {
    console.error({ error });
  }
}

export default function* languageSaga() {
  yield takeLatest(CHANGE_LOCALE, changeLocale);
}
