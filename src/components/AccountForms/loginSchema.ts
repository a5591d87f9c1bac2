/*
 * Checks an email and password pair by the shared rules.
 */
import { object } from 'yup';
import { emailRule, passwordRule } from './rules';

export const schema = object({ email: emailRule(), password: passwordRule() });

export default schema;
