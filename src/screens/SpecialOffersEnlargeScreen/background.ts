import type { ApiTheme } from 'src/containers/HistoryContainer/initialState';

const colour = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The screen's colours: the theme's stories `fg` behind and `bg` for captions, else black/white by slide. */
export function storyColours(theme: ApiTheme | null | undefined, index: number) {
  const stories = theme && typeof theme === 'object' ? theme.stories : undefined;
  const fg = colour(stories?.fg);
  const bg = colour(stories?.bg);
  return {
    background: fg ?? (index % 2 === 0 ? '#000000' : '#ffffff'),
    caption: bg ?? '#ffffff',
  };
}
