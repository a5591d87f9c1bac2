import type { SectionOrCategory } from 'src/containers/SearchLocationsContainer';

/** Tiles shown before the grid is opened. */
export const COLLAPSED_TILES = 6;

/** A blank tile that keeps the last row's tiles their width. */
const blank = (index: number): SectionOrCategory => ({ id: `blank-${index}`, noShow: true }) as SectionOrCategory;

/**
 * The grid's entries: all sections and 1 to 4 blanks when shown whole (a row, or an opened grid),
 * the first six when collapsed; none while the list is absent.
 */
export function gridEntries(sections: SectionOrCategory[] | null | undefined, whole: boolean): SectionOrCategory[] {
  if (!Array.isArray(sections)) return [];
  if (!whole) return sections.slice(0, COLLAPSED_TILES);
  const blanks = 4 - (sections.length % 4);
  return [...sections, ...Array.from({ length: blanks }, (_, i) => blank(i))];
}
