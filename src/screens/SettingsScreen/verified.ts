/** Whether a `verified` member says yes: the back end sends a flag, older records a number or text. */
export const isVerified = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';
