// A venue's staff as the app lists them: on the venue's about page and on the staff step of a booking.
import { failure, success } from '../reply';
import type { State } from '../state';
import type { ActionTable } from './types';

type Row = Record<string, unknown>;

const list = (state: State, key: string): Row[] => (Array.isArray(state[key]) ? (state[key] as Row[]) : []);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

const MEMBERS = [
  'id',
  'nickname',
  'user_type',
  'full_name',
  'image_file',
  'sr_value',
  'name',
  'surname',
  'state',
  'user_type_title',
];

// What the back end lists for a venue that has told it nothing about its team.
const NO_STAFF: Row = {
  id: '0',
  nickname: '',
  user_type: '',
  full_name: '',
  image_file: '',
  sr_value: '',
  name: '',
  surname: '',
  state: '',
  user_type_title: '',
};

// Fixture pictures written "http://{origin}/…" are absolute addresses on the stand-in itself.
const ORIGIN = /^http:\/\/\{origin\}/;

export const staffActions = {
  get_staffs: ({ state, params, origin }) => {
    const id = params.location_id;
    if (id === undefined || id === null || id === '') return failure('Missing location', 'location_id is required');
    const venue = list(state, 'locations').find((row) => sameId(row.id, id));
    if (!venue) return failure('Location not found', 'There is no such location');
    const team = list(state, 'staff').filter((member) => sameId(member.location_id, venue.id));
    if (team.length === 0) return success([NO_STAFF]);
    return success(
      team.map((member) => {
        const out: Row = {};
        for (const m of MEMBERS) if (member[m] !== undefined) out[m] = member[m];
        if (typeof out.image_file === 'string') out.image_file = out.image_file.replace(ORIGIN, origin);
        return out;
      }),
    );
  },
} satisfies ActionTable;
