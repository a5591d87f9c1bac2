import { object, string, type AnyObjectSchema } from 'yup';
import { isPhoneText, PHONE_INVALID } from 'src/components/AccountForms/phoneRule';
import { translate, type MessageDescriptor } from 'src/i18n';
import { profileScreenMessages as m } from './messages';

export interface ProfileFormValues {
  company_name: string;
  name: string;
  surname: string;
  phone: string;
  email: string;
}

const text = (d: MessageDescriptor) => translate(d.scope, d.options);

let built: AnyObjectSchema | null = null;

/** The profile form's rules; their texts are looked up once, when the form is first shown. */
export function profileSchema(): AnyObjectSchema {
  built ??= object({
    email: string().required(text(m.emailRequired)).email(text(m.emailInvalid)),
    name: string().required(text(m.nameRequired)),
    surname: string(),
    // The pattern first: an emptied field is not valid, one never set is required.
    phone: string()
      .test('phone', PHONE_INVALID, (value) => value === undefined || isPhoneText(value))
      .required(text(m.phoneRequired)),
  });
  return built;
}
