/*
 * Two fixed lists feed the pickers on the settings screen. The screen keeps an entry's `value` in
 * state and passes that on, so `value` is what the locale change and the profile update carry.
 */
import type { Option } from 'src/components/OptionPicker';

/** Each label in its own language, whatever the app's. */
export const LANGUAGES: readonly Option[] = [
  { label: 'English', value: 'en' },
  { label: 'Română', value: 'ro' },
  { label: 'Български', value: 'bg' },
  { label: 'Čeština', value: 'cs' },
  { label: 'Dansk', value: 'da' },
  { label: 'Deutsch', value: 'de' },
  { label: 'Ελληνικά', value: 'el' },
  { label: 'Español', value: 'es' },
  { label: 'Eestlane', value: 'et' },
  { label: 'Suomalainen', value: 'fi' },
  { label: 'Français', value: 'fr' },
  { label: 'Magyar', value: 'hu' },
  { label: 'Italiano', value: 'it' },
  { label: 'Lietuviškas', value: 'lt' },
  { label: 'Latvietis', value: 'lv' },
  { label: 'Nederlands', value: 'nl' },
  { label: 'Polski', value: 'pl' },
  { label: 'Português', value: 'pt' },
  { label: 'Русский', value: 'ru' },
  { label: 'Slovenský', value: 'sk' },
  { label: 'Slovenščina', value: 'sl' },
  { label: 'Svenska', value: 'sv' },
  { label: '中国人', value: 'zh' },
];

/**
 * The screen starts on 'male', so that value has to stay here for the picker to have a matching
 * entry.
 */
export const CONTENT_PREFERENCES: readonly Option[] = [
  { label: "Men's", value: 'male' },
  { label: "Women's", value: 'female' },
];
