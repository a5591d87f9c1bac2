/*
 * Checks that stored dates of birth are read, shown and sent back as the same calendar day in any
 * of the zones tried. One table of cases runs in the current process and again in child processes
 * started under other time zones.
 */
import { execFileSync } from 'node:child_process';
import * as path from 'node:path';
import { dateOfBirthText, readDateOfBirth, shownDateOfBirth } from './dateOfBirth';

// [stored, shown, sent back untouched]
const CASES: [unknown, string, string | null][] = [
  ['07-03-1990', '07 Mar 1990', '07-03-1990'],
  ['1990-03-07', '07 Mar 1990', '07-03-1990'],
  ['1990-03-07T23:30:00Z', '07 Mar 1990', '07-03-1990'],
  ['29-02-1992', '29 Feb 1992', '29-02-1992'],
  ['', '', null],
  [undefined, '', null],
  ['7-3-1990', '', null],
  ['31-02-1990', '', null],
  ['00-01-1990', '', null],
  ['07-03-0000', '', null],
  ['xx', '', null],
  [19900307, '', null],
];

/**
 * Returns rows in the shape of CASES, so the whole table is compared at once and a failure shows
 * the row that differs.
 */
function table() {
  return CASES.map(([stored]) => {
    const day = readDateOfBirth(stored);
    return [stored, day ? shownDateOfBirth(day) : '', day ? dateOfBirthText(day) : null];
  });
}

test('stored dates of birth read as that calendar day or as none, here', () => {
  expect(table()).toEqual(CASES);
});

// Jest's workers keep the time zone they started with, so the other zones run in a process of their own.
test.each(['America/Los_Angeles', 'Pacific/Auckland'])('and in %s', (zone) => {
  const module = path.join(__dirname, 'dateOfBirth.ts');
  // JSON has no undefined, so that case travels as null and is turned back before the call.
  const script = `
    const { readDateOfBirth, shownDateOfBirth, dateOfBirthText } = require(${JSON.stringify(module)});
    const stored = ${JSON.stringify(CASES.map(([s]) => s ?? null))};
    console.log(JSON.stringify(stored.map((s) => {
      const day = readDateOfBirth(s ?? undefined);
      return [s, day ? shownDateOfBirth(day) : '', day ? dateOfBirthText(day) : null];
    })));`;
  // The zone is set in the child's environment before it starts. Converted instead of read,
  // 1990-03-07T23:30:00Z would already be the 8th in Auckland.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  expect(JSON.parse(out)).toEqual(CASES.map(([s, shown, sent]) => [s ?? null, shown, sent]));
});

test('a picked day goes as day, month and year', () => {
  // Date counts months from 0, so 10 is November; the time of day is dropped.
  expect(dateOfBirthText(new Date(1985, 10, 4, 15, 42))).toBe('04-11-1985');
});
