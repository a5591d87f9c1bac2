import { string, ValidationError, type AnyObjectSchema } from 'yup';
import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { translate, type MessageDescriptor } from 'src/i18n';
import { accountScreenMessages as m } from './messages';
import { isPhoneText, PHONE_INVALID } from './phoneRule';

// Messages are looked up when a rule fails, so they follow the language chosen since.
const text = (d: MessageDescriptor) => () => translate(d.scope, d.options);

// Blanks around a pasted address are not part of it: the address is checked and sent trimmed.
export const emailRule = () => string().trim().required(text(m.emailRequired)).email(text(m.emailInvalid));
export const passwordRule = () => string().required(text(m.PasswordRequired)).min(8, text(m.PasswordLength));
export const nameRule = () => string().trim().required(text(m.nameRequired));
/** The pattern first: a phone typed and then erased is not valid; one never filled is required. */
export const phoneRule = () =>
  string()
    .test('phone', PHONE_INVALID, (value) => value === undefined || isPhoneText(value))
    .required(text(m.phoneRequired));

/**
 * Validates each field on its own and keeps its first broken rule, in the order the schema lists
 * them; the values handed to the submit are the schema's (trimmed where a rule says so).
 */
export function schemaResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  return async (values) => {
    const errors: Record<string, FieldError> = {};
    for (const name of Object.keys(schema.fields)) {
      try {
        schema.validateSyncAt(name, values, { abortEarly: true });
      } catch (error) {
        if (!(error instanceof ValidationError)) throw error;
        errors[name] = { type: error.type ?? 'validation', message: error.message };
      }
    }
    if (Object.keys(errors).length > 0) return { values: {}, errors: errors as FieldErrors<T> };
    return { values: schema.cast(values) as T, errors: {} };
  };
}
