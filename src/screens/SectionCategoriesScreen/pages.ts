import type { RecordId, ServiceCategory, ServiceSection } from 'src/containers/ServicesContainer/types';

export interface CategoryPage {
  section_id: RecordId | undefined;
  /** Empty when no section has the page's id. */
  title: string;
  categories: ServiceCategory[];
}

/** The most pages drawn in the first pass. */
export const MAX_PAGES = 100;

/**
 * One page per `section_id` in the categories' order, then sorted by the sections' order; pages of ids
 * no section has come first. Ids compare exactly, type included.
 */
export function categoryPages(categories: unknown, sections: unknown): CategoryPage[] {
  const sectionList = Array.isArray(sections) ? (sections as ServiceSection[]) : [];
  const pages: CategoryPage[] = [];
  for (const category of Array.isArray(categories) ? (categories as ServiceCategory[]) : []) {
    if (category === null || typeof category !== 'object') continue;
    const page = pages.find((p) => p.section_id === category.section_id);
    if (page) page.categories.push(category);
    else pages.push({ section_id: category.section_id, title: '', categories: [category] });
  }
  const position = (id: RecordId | undefined) => sectionList.findIndex((s) => s.id === id);
  for (const page of pages) {
    const title = sectionList[position(page.section_id)]?.title;
    page.title = typeof title === 'string' ? title : '';
  }
  // A stable sort keeps the categories' order among pages of unknown ids (all at -1).
  return pages.sort((a, b) => position(a.section_id) - position(b.section_id)).slice(0, MAX_PAGES);
}

/** The position of the section's page, or -1 when it has none. */
export const pageOf = (pages: readonly CategoryPage[], section: { id?: RecordId } | null | undefined): number =>
  section ? pages.findIndex((p) => p.section_id === section.id) : -1;

/** The page a release at `offset` settles on. */
export const pageAt = (offset: number, width: number): number => (width > 0 ? Math.round(offset / width) : 0);
