/*
 * Sets up the country modal for choosing a phone prefix. It adds fixed accent colors, the theme's
 * background and text colors and the sort that puts the US and the UK first, and it reduces the
 * pressed country to its dial code before the caller hears of it. The module also gathers the row,
 * button, modal and search helpers under one import path.
 */
import { useTheme } from 'src/theme';
import { CountryCodeModal } from './CountryCodeModal';
import { phoneCodeSort } from './search';

export { countries, type Country } from './countries';
export { matchesCountry, phoneCodeSort, searchCountries, type CountrySort } from './search';
export { CountryCodeModal, type CountryCodeModalProps } from './CountryCodeModal';
export { CountryCodeRow, type CountryCodeRowProps } from './CountryCodeRow';
export { CountryCodeDoneButton, type CountryCodeDoneButtonProps } from './CountryCodeDoneButton';

export interface PhoneCodePickerProps {
  visible: boolean;
  onDismiss: () => void;
  /** Called with the chosen country's dial code, such as "+44". */
  onChooseCountry: (dialCode: string) => void;
}

/**
 * Holds no open state: the caller owns visible and has to turn it off in onDismiss.
 */
export function PhoneCodePicker({ visible, onDismiss, onChooseCountry }: PhoneCodePickerProps) {
  const { colors } = useTheme();
  return (
    <CountryCodeModal
      visible={visible}
      onDismiss={onDismiss}
      onCountryPress={(country) => onChooseCountry(country.dial_code)}
      sortFunction={phoneCodeSort}
      primaryColor="#f04a4a"
      secondaryColor="#000000"
      buttonText="Ok"
      backgroundColor={colors.background}
      textColor={colors.textColor}
    />
  );
}

export default PhoneCodePicker;
