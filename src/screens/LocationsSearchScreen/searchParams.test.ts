/*
 * Checks how search criteria become request parameters and which page a search asks for. Both
 * functions are pure, so the tests pass in a fixed clock and compare plain objects, with no store
 * or back end. Cases start from the container's initial state and override just the fields under
 * test.
 */
import { makeInitialState } from 'src/containers/SearchLocationsContainer/initialState';
import { nextPage, searchParams, type SearchCriteria } from './searchParams';

// Jest runs in Europe/London; 12:00 local on 6 May 2025 is 11:00 UTC.
const NOW = new Date('2025-05-06T11:00:00.000Z');
/**
 * The offset is fixed at London summer time, so formatting in the test zone gives back the same
 * hour and minute: 10:15 in, 10:15:00 out.
 */
const at = (hhmm: string) => new Date(`2025-05-06T${hhmm}:00+01:00`);
const criteria = (over: Partial<SearchCriteria> = {}): SearchCriteria => ({ ...makeInitialState(), ...over });

describe('searchParams', () => {
  it('sends the initial criteria as page 1 with nothing narrowed', () => {
    expect(searchParams(criteria(), 1, NOW)).toEqual({
      page: 1,
      limit: 5,
      order_by: 'any',
      location_name: '',
      search_postcode: '',
      search_tags: [],
      search_services: '',
      only_offers: 0,
      max_price: 1000,
      min_rating: 0,
      search_category: [],
    });
  });

  // Against a clock of 6 May, midnight of the 3rd has passed, so that day alone opens the span;
  // the 10th is still ahead and closes it.
  it.each([
    [['2025-05-03'], { search_date_from: '2025-05-03' }],
    [['2025-05-10'], { search_date_to: '2025-05-10' }],
    [['2025-05-03', '2025-05-10'], { search_date_from: '2025-05-03', search_date_to: '2025-05-10' }],
    [[], {}],
  ])('days %j send %j', (selectedDate, expected) => {
    const sent = searchParams(criteria({ selectedDate }), 1, NOW);
    // Keeping the keys by prefix also proves absence: an unwanted bound would show up as an extra
    // key.
    const days = Object.fromEntries(Object.entries(sent).filter(([k]) => k.startsWith('search_date')));
    expect(days).toEqual(expected);
  });

  // A single wheel sends an empty string for the other bound, while equal or missing times send
  // neither key.
  it.each([
    ['start wheel alone after a reset', at('10:15'), null, { search_time_from: '10:15:00', search_time_to: '' }],
    ['both wheels', at('09:00'), at('17:30'), { search_time_from: '09:00:00', search_time_to: '17:30:00' }],
    ['equal times', at('09:00'), at('09:00'), {}],
    ['both reset', null, null, {}],
  ])('times: %s', (_, startTimeDate, endTimeDate, expected) => {
    const sent = searchParams(criteria({ startTimeDate, endTimeDate }), 1, NOW);
    const times = Object.fromEntries(Object.entries(sent).filter(([k]) => k.startsWith('search_time')));
    expect(times).toEqual(expected);
  });

  // Index 0 means no minimum; above it the index is raised by one, so 1 sends 2 and a minimum of 1
  // does not occur.
  it.each([
    [0, 0],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
  ])('rating index %i sends min_rating %i', (maxRating, min) => {
    expect(searchParams(criteria({ maxRating }), 1, NOW).min_rating).toBe(min);
  });

  // Section ids keep their type, here the number 3 and the string '7'.
  it('sends the text as tag and treatment, the sections by id and the offers flag', () => {
    const sent = searchParams(
      criteria({
        searchString: 'massage',
        selectedSections: [{ id: 3 }, { id: '7' }] as SearchCriteria['selectedSections'],
        onlyOffers: true,
        maxPrice: 400,
        selectedPostCode: 'W1D 5JR',
      }),
      2,
      NOW,
    );
    expect(sent).toMatchObject({
      page: 2,
      search_tags: ['massage'],
      search_services: 'massage',
      search_category: [3, '7'],
      only_offers: 1,
      max_price: 400,
      search_postcode: 'W1D 5JR',
    });
  });
});

// Getting the current page back means there is nothing more to ask. A null count becomes 0, so
// page 1 stays 1.
describe('nextPage', () => {
  it.each([
    [true, 4, 10, 1],
    [false, 1, 3, 2],
    [false, 3, 3, 3],
    [false, 1, null, 1],
  ])('refresh %s at page %i of %s asks page %i', (refresh, current, total, expected) => {
    expect(nextPage(refresh, current, total)).toBe(expected);
  });
});
