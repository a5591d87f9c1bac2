import { object, string } from 'yup';

export const MINIMUM_TOP_UP = 5;

/** The amount an "Other" text stands for: empty reads as 0, anything else as a number (or NaN). */
export const typedAmount = (text: string): number => (text.trim() === '' ? 0 : Number(text.trim()));

/** Whether a top-up of this amount may be asked for. */
export const isTopUpAmount = (amount: number): boolean => Number.isFinite(amount) && amount >= MINIMUM_TOP_UP;

/** "Other": required, then a number of at least 5; a text that is no number reads as too little. */
export const depositSchema = (valueRequired: string) =>
  object({
    value: string()
      .required(valueRequired)
      .test('minimum', `Minimum ${MINIMUM_TOP_UP}`, (text) => isTopUpAmount(typedAmount(text ?? ''))),
  });
