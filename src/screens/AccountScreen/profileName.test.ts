/*
 * Checks the initials and the full name together for each customer, since both are built from the
 * same trimmed parts.
 */
import { fullNameOf, initialsOf } from './profileName';

// Columns: case title, customer, expected initials, expected full name. The casts let through
// values that the type forbids but a reply could hold.
test.each<[string, Parameters<typeof initialsOf>[0], string, string]>([
  ['a name with a trailing blank and a surname', { name: 'Ann ', surname: 'Lee' }, 'AL', 'Ann Lee'],
  ['letters as written', { name: 'ann', surname: 'de Vries' }, 'ad', 'ann de Vries'],
  ['no surname', { name: 'Ann' }, 'A', 'Ann'],
  ['an empty surname', { name: 'Ann', surname: '' }, 'A', 'Ann'],
  ['a surname alone', { surname: 'Lee' }, 'L', 'Lee'],
  ['blanks only', { name: '  ', surname: ' ' }, '', ''],
  ['no name at all', {}, '', ''],
  ['members that are no text', { name: 7 as unknown as string, surname: null as unknown as string }, '', ''],
  ['no customer', null, '', ''],
])('%s', (_case, user, initials, name) => {
  expect([initialsOf(user), fullNameOf(user)]).toEqual([initials, name]);
});
