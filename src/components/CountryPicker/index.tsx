// The country list and its pickers. Large: import it only from screens loaded on demand.
import { OptionPicker } from 'src/components/OptionPicker';
import { countryOptions } from './countryList';

export {
  countryList,
  countryOptions,
  DEFAULT_COUNTRY,
  searchCountryList,
  shownCountry,
  type CountryEntry,
} from './countryList';
export { CountryListPicker, type CountryListPickerProps } from './CountryListPicker';
export { OPTION_PICKER_HEIGHT } from 'src/components/OptionPicker';

export interface CountryPickerProps {
  selected: string;
  onChange: (country: string) => void;
  testID?: string;
}

/** The countries as a wheel on iOS, else as a one-line drop-down. */
export function CountryPicker({ selected, onChange, testID = 'country-picker' }: CountryPickerProps) {
  return <OptionPicker testID={testID} options={countryOptions} selected={selected} onChange={onChange} />;
}

export default CountryPicker;
