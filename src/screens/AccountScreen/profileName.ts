import type { User } from 'src/containers/authHelper';

type Named = Pick<User, 'name' | 'surname'> | null | undefined;

// A member that is absent, not a text, or only blanks adds nothing.
const parts = (user: Named) =>
  [user?.name, user?.surname].map((part) => (typeof part === 'string' ? part.trim() : '')).filter(Boolean);

/** The first letter of the name and of the surname, as written; none when neither is known. */
export const initialsOf = (user: Named) =>
  parts(user)
    .map((part) => part[0])
    .join('');

/** Name and surname, each trimmed, joined by one blank. */
export const fullNameOf = (user: Named) => parts(user).join(' ');
