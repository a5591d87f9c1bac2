/*
 * Holds the starting state, the payload types and the reducers for the service lists and the two
 * location feeds. Each operation ties a request action to a flag name, and its success reducer
 * stores what the saga passes on. The five plain lists are replaced whole, while a map feed grows
 * page by page unless a refresh is asked for. The discounted feed has its own list and page count
 * but shares the locationsMap flag with the other feed.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { flagsFor, operation } from 'src/store/operations';
import type { LocationsMapCategory, RecordId, ServiceCategory, ServiceSection, ServicesTreeNode } from './types';

export const initialState = {
  ...flagsFor(
    'servicesSections',
    'servicesCategories',
    'services',
    'popularTreatements',
    'servicesTree',
    'locationsMap',
  ),
  servicesSections: [] as ServiceSection[],
  servicesCategories: [] as ServiceCategory[],
  services: [] as unknown,
  popularTreatements: [] as unknown,
  servicesTree: [] as ServicesTreeNode[],
  locationsMap: [] as LocationsMapCategory[],
  locationsMapDiscounted: [] as LocationsMapCategory[],
  /** Page counts the back end reported last; 10 until the first reply. */
  locationsMapPage: 10,
  locationsMapPageDiscounted: 10,
};
export type ServicesState = typeof initialState;

type Params = Record<string, unknown> | undefined;

export interface GetServicesSectionsPayload {
  location_id?: RecordId;
}
export interface GetServicesCategoriesPayload {
  section_id: RecordId[];
}
export interface GetServicesPayload {
  location_id?: RecordId;
  limit?: number;
  offset?: number;
  search?: string;
}
export interface GetServicesTreePayload {
  location_id: RecordId;
}
export interface GetLocationsMapPayload {
  refresh?: boolean;
  discounted_only?: boolean;
  categories_page?: number;
  categories_limit?: number;
}
/**
 * The members discounted and refresh repeat what the request asked for: one picks the feed, the
 * other decides between replacing and appending.
 */
export interface LocationsMapReceived {
  locationsMap: LocationsMapCategory[] | undefined;
  discounted: boolean | undefined;
  page: number;
  refresh: boolean | undefined;
}

export const reducers = {
  ...operation<ServicesState, GetServicesSectionsPayload | undefined>()('getServicesSections', 'servicesSections', {
    success(state, p: { servicesSections: ServiceSection[] }) {
      state.servicesSections = p.servicesSections;
    },
  }),
  ...operation<ServicesState, GetServicesCategoriesPayload>()('getServicesCategories', 'servicesCategories', {
    success(state, p: { servicesCategories: ServiceCategory[] }) {
      state.servicesCategories = p.servicesCategories;
    },
  }),
  ...operation<ServicesState, GetServicesPayload>()('getServices', 'services', {
    success(state, p: { services: unknown }) {
      state.services = p.services;
    },
  }),
  ...operation<ServicesState, Params>()('getMostPopularTreatments', 'popularTreatements', {
    success(state, p: { popularTreatements: unknown }) {
      state.popularTreatements = p.popularTreatements;
    },
  }),
  ...operation<ServicesState, GetServicesTreePayload>()('getServicesTree', 'servicesTree', {
    success(state, p: { servicesTree: ServicesTreeNode[] }) {
      state.servicesTree = p.servicesTree;
    },
  }),
  ...operation<ServicesState, GetLocationsMapPayload>()('getLocationsMap', 'locationsMap', {
    success(state, { locationsMap, discounted, page, refresh }: LocationsMapReceived) {
      // Absent items count as an empty page, so appending leaves the list as it was and a refresh
      // empties it.
      const received = Array.isArray(locationsMap) ? locationsMap : [];
      if (discounted) {
        // Without refresh the page goes behind what is already there: 10 stored entries and 10
        // received give 20, with no comparison of ids.
        state.locationsMapDiscounted = refresh ? received : [...state.locationsMapDiscounted, ...received];
        state.locationsMapPageDiscounted = page;
      } else {
        state.locationsMap = refresh ? received : [...state.locationsMap, ...received];
        state.locationsMapPage = page;
      }
    },
  }),

  setServicecategoryShown(state: ServicesState, action: PayloadAction<{ id?: RecordId | RecordId[] } | undefined>) {
    const id = action.payload?.id;
    // Only an absent id ends here; an id of 0 goes on to the search.
    if (id === undefined || id === null) return;
    const ids = Array.isArray(id) ? id : [id];
    for (const node of state.servicesTree) {
      // This flips instead of setting: undefined becomes true, true becomes false. The comparison
      // is strict, so 1 does not match a node whose id is '1'.
      if (ids.includes(node.id)) node.dataShown = !node.dataShown;
    }
  },
};
