/*
 * Describes the venue, review, tag and position records of the locations container, as types
 * without runtime code.
 */
import type { RecordId, service } from 'src/containers/ServicesContainer/types';

/** A venue as the back end sends it: the details form or the list form. */
export interface location {
  id?: RecordId;
  title?: string;
  address?: string;
  avatar?: string;
  pictures?: string[];
  description?: string;
  open_time?: string;
  close_time?: string;
  rating?: number | string;
  review_count?: number | string;
  latitude?: number | string;
  longitude?: number | string;
  price_rating?: number | string;
  services?: service[];
  lat?: number | string;
  lng?: number | string;
  post_code?: string;
  business_alias?: string;
  /**
   * Members not listed can still be read, but as `unknown`, so they must be narrowed first.
   */
  [member: string]: unknown;
}

export interface LocationReview {
  name?: string;
  stars?: number | string;
  message?: string;
  [member: string]: unknown;
}

export interface MarketplaceTag {
  id: RecordId;
  tag: string;
  [member: string]: unknown;
}

/**
 * Plain numbers, unlike a venue's coordinates, which may also be strings.
 */
export interface myLocation {
  latitude: number;
  longitude: number;
}
