import { object, string } from 'yup';
import { phoneRule } from 'src/components/AccountForms/rules';
import { translate, type MessageDescriptor } from 'src/i18n';
import { preConfirmationScreenMessages as m } from './messages';

// Looked up when a rule fails, so the texts follow the language chosen since.
const text = (d: MessageDescriptor) => () => translate(d.scope, d.options);

/** The contact step's fields; the phone is the national part, its calling code chosen apart. */
export const schema = object({
  email: string().trim().required(text(m.emailRequired)).email(text(m.emailInvalid)),
  name: string().trim().required(text(m.nameRequired)),
  // The account forms' rule: the pattern first, so an empty phone is "not valid".
  phone: phoneRule(),
});

export default schema;
