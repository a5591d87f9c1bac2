/*
 * Holds the staff list state and cleans each received list before storing it. The success reducer
 * passes whatever arrived through completeStaffList, so the state holds an array even when the
 * input is not one.
 */
import { flagsFor, operation } from 'src/store/operations';
import { staffPictureUrl } from 'src/services/pictures';
import type { staff } from './types';

export const initialState = {
  ...flagsFor('staffList'),
  staffList: [] as staff[],
};
export type StaffListState = typeof initialState;

const isRecord = (value: unknown): value is staff => value !== null && typeof value === 'object';

/** The list as sent, with site paths of pictures put on the site; records of another kind are dropped. */
export function completeStaffList(list: unknown): staff[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((member) => {
    const picture = member.image_file;
    // Members with no picture, or with one that already contains "http", are returned as the same
    // object; the others are copied, leaving the input unchanged.
    if (typeof picture !== 'string' || picture === '' || picture.includes('http')) return member;
    return { ...member, image_file: staffPictureUrl(picture) };
  });
}

export const reducers = {
  ...operation<StaffListState, Record<string, unknown> | undefined>()('getStaffList', 'staffList', {
    success(state, { staffList }: { staffList: unknown }) {
      state.staffList = completeStaffList(staffList);
    },
  }),
};
