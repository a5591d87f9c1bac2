// The shared pieces of the account forms. The schemas are imported by path (`./loginSchema` …), each
// exporting `schema`.
export { accountScreenMessages, scope } from './messages';
export { isPhoneText, PHONE_INVALID, PHONE_PATTERN } from './phoneRule';
export { CheckboxRow, type CheckboxRowPress, type CheckboxRowProps } from './CheckboxRow';
export { schemaResolver } from './rules';
export { failureText, useRequestFailure, type RequestFailure } from './requestFailure';
export { FormIcons } from './icons';
