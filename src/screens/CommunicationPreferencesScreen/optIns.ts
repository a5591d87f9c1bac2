import type { User } from 'src/containers/authHelper';

/** One switch of the list: the flag's name, its fixed title, whether it is on, and its section. */
export interface OptInEntry {
  sys: string;
  title: string;
  value: boolean;
  type: string;
}

const FLAGS: readonly (readonly [sys: string, title: string, type: string])[] = [
  ['email_appointments_optin', 'Email appointments', 'Email'],
  ['email_marketing_optin', 'Email marketing', 'Email'],
  ['email_notifications_enabled', 'Email notifications', 'Email'],
  ['email_other_optin', 'Email other', 'Email'],
  ['email_purchases_optin', 'Email purchase', 'Email'],
  ['sms_notifications_enabled', 'SMS notifications', 'SMS'],
  ['sms_marketing_optin', 'SMS marketing', 'SMS'],
  ['sms_appointments_optin', 'SMS appointments', 'SMS'],
];

/** On when the text reads as a number other than 0; "", "yes", absent and the like are off. */
export function isOptedIn(flag: unknown): boolean {
  if (typeof flag !== 'string' && typeof flag !== 'number') return false;
  const text = String(flag).trim();
  if (text === '') return false;
  const number = Number(text);
  return Number.isFinite(number) && number !== 0;
}

export const optInEntries = (user: User | null): OptInEntry[] =>
  FLAGS.map(([sys, title, type]) => ({ sys, title, type, value: isOptedIn(user?.[sys]) }));

/** The entries grouped by section, in the order the sections first appear. */
export function optInSections(entries: readonly OptInEntry[]) {
  const sections: { title: string; data: OptInEntry[] }[] = [];
  for (const entry of entries) {
    const section = sections.find((s) => s.title === entry.type);
    if (section) section.data.push(entry);
    else sections.push({ title: entry.type, data: [entry] });
  }
  return sections;
}
