/*
 * Holds the default wording of the profile screen, its gender choices and its validation errors
 * under one scope. A plain string is filed under its own property name, while the object form
 * names the entry to use, so namePlaceholder reads the same entry as name.
 */
import { defineMessages } from 'src/i18n';

/**
 * Part of every lookup key here: changing it detaches these entries from their catalogue texts.
 */
export const scope = 'app.screen.ProfileScreen';

// Two pairs share a key with different defaults: a catalogue text for the key serves both.
export const profileScreenMessages = defineMessages(scope, {
  companyName: 'Company Name',
  enterCompanyName: 'Enter Company Name',
  name: 'Name',
  namePlaceholder: { entry: 'name', defaultValue: 'name' },
  surname: 'Surname',
  enterSurname: 'Enter surname',
  phoneNumber: 'Phone Number',
  companyPhoneNumber: 'Company Phone Number',
  phone: 'Please Enter Your Phone Number',
  companyPhone: { entry: 'phone', defaultValue: 'Please Enter Your Company Phone Number' },
  emailAdress: 'Email Adress',
  email: 'Enter Your Email',
  dateOfBirth: 'Date of birth',
  gender: 'Your Gender',
  GenderM: 'Male',
  GenderF: 'Female',
  GenderNeutral: 'Gender Neutral',
  GenderFluid: 'Gender Fluid',
  TransgenderMTF: 'Transgender MTF',
  TransgenderFTM: 'Transgender FTM',
  GenderO: 'Other',
  emailRequired: 'Email Required',
  emailInvalid: 'Invalid email format',
  nameRequired: 'Name field is required',
  phoneRequired: 'Phone is required',
  update: 'Update',
  cancel: 'Cancel',
  UpdateSuccess: 'Profile updated successfully',
});

export default profileScreenMessages;
