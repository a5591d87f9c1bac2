/** One language's table: full message key (dotted, never "-") to its text. */
export type MessageCatalogue = Readonly<Record<string, string>>;

export interface TranslateOptions {
  /** The English text, shown when the table in force lacks the key. */
  defaultValue?: string;
  /** Look the key up in this language's table instead of the current one. */
  locale?: string;
  [member: string]: unknown;
}

export interface MessageDescriptor {
  /** The full message key, e.g. "app.screen.ExploreScreen.details". */
  scope: string;
  options: { defaultValue: string };
}
