import type { UpdateProfilePayload, User } from 'src/containers/authHelper';
import { dateOfBirthText } from './dateOfBirth';
import type { ProfileFormValues } from './profileSchema';

export interface ProfileExtras {
  dialCode: string;
  /** The day held: the stored one, or the one picked; none when neither. */
  dateOfBirth: Date | null;
  gender: string | undefined;
}

/** What "Update" sends: the fields as typed, the phone after its dial code, the day held and the gender. */
export function profileUpdateOf(
  values: ProfileFormValues,
  extras: ProfileExtras,
  user: User | null,
): UpdateProfilePayload {
  const payload: UpdateProfilePayload = {
    name: values.name,
    surname: values.surname,
    email: values.email,
    phone: `${extras.dialCode}${values.phone}`,
  };
  // No date of birth is made up: with none held, none is sent.
  if (extras.dateOfBirth) payload.dob = dateOfBirthText(extras.dateOfBirth);
  if (extras.gender !== undefined) payload.sex = extras.gender;
  const storedCompany = typeof user?.company_name === 'string' ? user.company_name : '';
  if (values.company_name !== '' || values.company_name !== storedCompany) payload.company_name = values.company_name;
  return payload;
}
