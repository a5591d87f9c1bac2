/*
 * Defines the address form's values and their yup rules; `required()` also refuses "", so a new
 * form's blank address, city and country fail.
 */
import { object, string } from 'yup';

export interface AddressFormValues {
  address: string;
  country_code: string;
  city: string;
  postcode: string;
  /** Held only when an edited address brought one. */
  state?: string;
}

export const addressSchema = () =>
  object({
    country_code: string().required('Country Code is required'),
    city: string().required('City is required'),
    address: string().required('Address is required'),
    postcode: string().optional(),
  });
