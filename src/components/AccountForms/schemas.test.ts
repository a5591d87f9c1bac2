/*
 * Runs four form schemas through `schemaResolver` and compares the message kept for each field.
 * Rule tests go through `messages`, which reduces a result to field and text; the last test reads
 * the resolver's full result to check the values handed on. Every case starts from `good` and
 * overrides what it tests, so a failure points at that field.
 */
import { schemaResolver } from './rules';
import { schema as loginSchema } from './loginSchema';
import { schema as registerSchema } from './registerSchema';
import { schema as guestSchema } from './guestSchema';
import { schema as forgotPasswordSchema } from './forgotPasswordSchema';

/**
 * A field that passes has no entry here, so reading it gives undefined; that is why the tables use
 * undefined as the expected message of a valid value.
 */
async function messages(schema: Parameters<typeof schemaResolver>[0], values: Record<string, unknown>) {
  const result = await schemaResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(result.errors).map(([name, e]) => [name, e?.message]));
}

const good = { email: 'ann@example.com', password: 'secret12', name: 'Ann', phone: '7911 123456' };

describe.each([
  ['registration', registerSchema],
  ['guest', guestSchema],
])('%s phone', (_form, schema) => {
  // An empty string breaks both phone rules, the pattern and `required`, so that row pins which
  // one is reported first. Undefined passes the pattern on purpose and is stopped by `required`.
  test.each<[string, string | undefined, string | undefined]>([
    ['never filled', undefined, 'Phone is required'],
    ['typed then erased', '', 'Phone number is not valid'],
    ['five digits', '12345', 'Phone number is not valid'],
    ['a plus sign', '+44 123 456', 'Phone number is not valid'],
    ['a valid number', '020 794 600', undefined],
  ])('%s', async (_name, phone, message) => {
    expect((await messages(schema, { ...good, phone })).phone).toBe(message);
  });
});

describe.each([
  ['login', loginSchema],
  ['registration', registerSchema],
  ['guest', guestSchema],
  ['password reset', forgotPasswordSchema],
])('%s e-mail', (_form, schema) => {
  // The blanks row passes because yup casts, and so trims, the value before testing it.
  test.each<[string, string | undefined, string | undefined]>([
    ['never filled', undefined, 'Email Required'],
    ['empty', '', 'Email Required'],
    ['not an address', 'ann@', 'Invalid email format'],
    ['an address', 'ann@example.com', undefined],
    ['an address with blanks around it', '  ann@example.com ', undefined],
  ])('%s', async (_name, email, message) => {
    expect((await messages(schema, { ...good, email })).email).toBe(message);
  });
});

describe.each([
  ['login', loginSchema],
  ['registration', registerSchema],
])('%s password', (_form, schema) => {
  // The length limit is tested on both sides: "short12" has 7 characters and fails, "secret12" has
  // 8 and passes.
  test.each<[string | undefined, string | undefined]>([
    [undefined, 'Password Required'],
    ['', 'Password Required'],
    ['short12', 'Password must be at least 8 characters'],
    ['secret12', undefined],
  ])('%j', async (password, message) => {
    expect((await messages(schema, { ...good, password })).password).toBe(message);
  });
});

test.each([
  ['registration', registerSchema],
  ['guest', guestSchema],
])('%s: a name of blanks is no name', async (_form, schema) => {
  expect((await messages(schema, { ...good, name: '   ' })).name).toBe('Name field is required');
});

test('valid values come back trimmed where the rule says, the password as typed, no surname needed', async () => {
  const result = await schemaResolver(registerSchema)(
    { ...good, email: ' ann@example.com ', password: ' secret12 ' },
    undefined,
    { fields: {}, shouldUseNativeValidation: false },
  );
  expect(result.errors).toEqual({});
  // `toEqual` ignores keys holding undefined, so this holds whether the missing surname is left
  // out or returned as undefined.
  expect(result.values).toEqual({ ...good, email: 'ann@example.com', password: ' secret12 ' });
});
