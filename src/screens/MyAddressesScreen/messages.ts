/*
 * Declares the wording of the addresses screen under one scope, for its components to translate by
 * key.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.MyAddressesScreen';

/**
 * `enterCountryCode` is an object because its entry, `enterCountry`, differs from its key; the
 * other keys give just their wording.
 */
export const myAddressesScreenMessages = defineMessages(scope, {
  addressDetails: 'Address Details',
  streetFlatNum: 'Street and flat no',
  enterAddress: 'House / Flat / Room number',
  enterCountryCode: { entry: 'enterCountry', defaultValue: 'Enter your Country' },
  enterCity: 'Enter Your City',
  enterPostCode: 'Enter Your Post Code',
  checkAddress: 'Check Address',
  addressType: 'Address type',
  home: 'Home',
  customAddress: 'Custom Address',
  addAddress: 'Add Address',
  updateAddress: 'Update Address',
  billingAddress: 'Billing Address',
  noAddresses: 'No Addresses',
  addAnAddress: 'Add an address to use when ordering products',
});
