/*
 * Requires a valid email, password, name and phone for registration; surname is optional.
 */
import { object, string } from 'yup';
import { emailRule, nameRule, passwordRule, phoneRule } from './rules';

export const schema = object({
  email: emailRule(),
  password: passwordRule(),
  name: nameRule(),
  phone: phoneRule(),
  surname: string(),
});

export default schema;
