/*
 * Checks email, name and phone by the shared field rules.
 */
import { object } from 'yup';
import { emailRule, nameRule, phoneRule } from './rules';

export const schema = object({ email: emailRule(), name: nameRule(), phone: phoneRule() });

export default schema;
