/** Ids come as the back end sends them: a number or its text. */
export type RecordId = number | string;

export interface ServiceSection {
  id: RecordId;
  title: string;
  bgcolor: string;
  icon_url: string;
  image_url: string;
  m_description: string;
  /** Grid filler tiles carry only this. */
  noShow?: boolean;
  [member: string]: unknown;
}

/** A section tile that belongs to a section. */
export interface ServiceCategory extends ServiceSection {
  section_id: RecordId;
}

export interface service {
  id: RecordId;
  title: string;
  price: string;
  duration: number | string;
  discount_value?: number | string;
  discount_type?: number | string;
  m_description?: string;
  open_price_enabled?: unknown;
  [member: string]: unknown;
}

export interface ServicesTreeNode {
  id: RecordId;
  title: string;
  section_id: RecordId;
  services: service[];
  dataShown?: boolean;
  [member: string]: unknown;
}

export interface LocationsMapCategory {
  id: RecordId;
  title: string;
  section_id: RecordId;
  locations: { items: Record<string, unknown>[]; [member: string]: unknown };
  [member: string]: unknown;
}
