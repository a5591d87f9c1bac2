import type { RecordId, ServiceSection, ServicesTreeNode, service } from 'src/containers/ServicesContainer/types';

/** The pseudo-section that heads the chips and shows every category. */
export const ALL_SECTION = {
  id: '0',
  title: 'ALL',
  bgcolor: '',
  icon_url: '',
  image_url: '',
  m_description: '',
} as ServiceSection;

/** A category as the tree shows it. */
export interface TreeCategory {
  id: RecordId;
  title: string;
  dataShown: boolean;
  data: service[];
}

export interface TreeView {
  chips: ServiceSection[];
  categories: TreeCategory[];
  /** The ids `setServicecategoryShown` turns over after a load: categories of 1 or 3 and more services. */
  startOpen: RecordId[];
}

const asText = (id: unknown) => (id === undefined || id === null ? '' : String(id));
// A node without a services list has none.
const servicesOf = (node: ServicesTreeNode): service[] => (Array.isArray(node.services) ? node.services : []);
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** Where several nodes share a title, the last one wins, placed where the first stood. */
function mergeTitles<T extends { title: string }>(items: T[]): T[] {
  const at = new Map<string, number>();
  const out: T[] = [];
  for (const item of items) {
    const seen = at.get(item.title);
    if (seen === undefined) {
      at.set(item.title, out.length);
      out.push(item);
    } else out[seen] = item;
  }
  return out;
}

/** Chips, categories and start-open ids of a venue's tree for the selected section. */
export function treeView(tree: unknown, sections: unknown, selectedId: RecordId): TreeView {
  const nodes = (Array.isArray(tree) ? tree : []).filter(isRecord) as ServicesTreeNode[];
  const sectionList = (Array.isArray(sections) ? sections : []).filter(isRecord) as ServiceSection[];
  const selected = asText(selectedId);

  const chips = [
    ALL_SECTION,
    ...sectionList.filter((s) => nodes.some((node) => asText(node.section_id) === asText(s.id))),
  ];
  const inSection = nodes.filter((node) => selected === ALL_SECTION.id || asText(node.section_id) === selected);

  // Each service once, under the first category that lists it.
  const shown = new Set<unknown>();
  const categories = mergeTitles(
    inSection
      .map((node) => ({
        id: node.id,
        title: asText(node.title),
        dataShown: node.dataShown === true,
        data: servicesOf(node).filter((s) => {
          if (!isRecord(s) || shown.has(s.id)) return false;
          shown.add(s.id);
          return true;
        }),
      }))
      .filter((category) => category.data.length > 0),
  );

  const startOpen = mergeTitles(inSection.map((node) => ({ ...node, title: asText(node.title) })))
    .filter((node) => {
      const count = servicesOf(node).length;
      return count === 1 || count >= 3;
    })
    .map((node) => node.id);

  return { chips, categories, startOpen };
}
