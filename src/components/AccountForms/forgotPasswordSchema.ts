/*
 * Checks a form's single email field by the shared rule.
 */
import { object } from 'yup';
import { emailRule } from './rules';

export const schema = object({ email: emailRule() });

export default schema;
