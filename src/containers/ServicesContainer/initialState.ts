import type { PayloadAction } from '@reduxjs/toolkit';
import { endOperation, failOperation, flagsFor, startOperation } from 'src/store/operations';
import type { LocationsMapCategory, RecordId, ServiceCategory, ServiceSection, ServicesTreeNode } from './types';

export const initialState = {
  ...flagsFor('servicesSections', 'servicesCategories', 'services', 'popularTreatements', 'servicesTree', 'locationsMap'),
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
type Failure = PayloadAction<{ error: unknown }>;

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
export interface LocationsMapReceived {
  locationsMap: LocationsMapCategory[] | undefined;
  discounted: boolean | undefined;
  page: number;
  refresh: boolean | undefined;
}

export const reducers = {
  getServicesSections(state: ServicesState, _action: PayloadAction<GetServicesSectionsPayload | undefined>) {
    startOperation(state, 'servicesSections');
  },
  getServicesSectionsSuccess(state: ServicesState, action: PayloadAction<{ servicesSections: ServiceSection[] }>) {
    endOperation(state, 'servicesSections');
    state.servicesSections = action.payload.servicesSections;
  },
  getServicesSectionsError(state: ServicesState, action: Failure) {
    failOperation(state, 'servicesSections', action.payload.error);
  },

  getServicesCategories(state: ServicesState, _action: PayloadAction<GetServicesCategoriesPayload>) {
    startOperation(state, 'servicesCategories');
  },
  getServicesCategoriesSuccess(state: ServicesState, action: PayloadAction<{ servicesCategories: ServiceCategory[] }>) {
    endOperation(state, 'servicesCategories');
    state.servicesCategories = action.payload.servicesCategories;
  },
  getServicesCategoriesError(state: ServicesState, action: Failure) {
    failOperation(state, 'servicesCategories', action.payload.error);
  },

  getServices(state: ServicesState, _action: PayloadAction<GetServicesPayload>) {
    startOperation(state, 'services');
  },
  getServicesSuccess(state: ServicesState, action: PayloadAction<{ services: unknown }>) {
    endOperation(state, 'services');
    state.services = action.payload.services;
  },
  getServicesError(state: ServicesState, action: Failure) {
    failOperation(state, 'services', action.payload.error);
  },

  getMostPopularTreatments(state: ServicesState, _action: PayloadAction<Params>) {
    startOperation(state, 'popularTreatements');
  },
  getMostPopularTreatmentsSuccess(state: ServicesState, action: PayloadAction<{ popularTreatements: unknown }>) {
    endOperation(state, 'popularTreatements');
    state.popularTreatements = action.payload.popularTreatements;
  },
  getMostPopularTreatmentsError(state: ServicesState, action: Failure) {
    failOperation(state, 'popularTreatements', action.payload.error);
  },

  getServicesTree(state: ServicesState, _action: PayloadAction<GetServicesTreePayload>) {
    startOperation(state, 'servicesTree');
  },
  getServicesTreeSuccess(state: ServicesState, action: PayloadAction<{ servicesTree: ServicesTreeNode[] }>) {
    endOperation(state, 'servicesTree');
    state.servicesTree = action.payload.servicesTree;
  },
  getServicesTreeError(state: ServicesState, action: Failure) {
    failOperation(state, 'servicesTree', action.payload.error);
  },

  getLocationsMap(state: ServicesState, _action: PayloadAction<GetLocationsMapPayload>) {
    startOperation(state, 'locationsMap');
  },
  getLocationsMapSuccess(state: ServicesState, action: PayloadAction<LocationsMapReceived>) {
    endOperation(state, 'locationsMap');
    const { locationsMap, discounted, page, refresh } = action.payload;
    const received = Array.isArray(locationsMap) ? locationsMap : [];
    if (discounted) {
      state.locationsMapDiscounted = refresh ? received : [...state.locationsMapDiscounted, ...received];
      state.locationsMapPageDiscounted = page;
    } else {
      state.locationsMap = refresh ? received : [...state.locationsMap, ...received];
      state.locationsMapPage = page;
    }
  },
  getLocationsMapError(state: ServicesState, action: Failure) {
    failOperation(state, 'locationsMap', action.payload.error);
  },

  setServicecategoryShown(state: ServicesState, action: PayloadAction<{ id?: RecordId | RecordId[] } | undefined>) {
    const id = action.payload?.id;
    if (id === undefined || id === null) return;
    const ids = Array.isArray(id) ? id : [id];
    for (const node of state.servicesTree) {
      if (ids.includes(node.id)) node.dataShown = !node.dataShown;
    }
  },
};
