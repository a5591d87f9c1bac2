// The account forms' phone rule. The pattern below is the one the back end's forms were written
// against; run by a backtracking engine it takes exponential time on a text that fails late (digits
// followed by a letter), so the app never runs it: `isPhoneText` gives the same answer by walking the
// equivalent automaton once over the text.

/** The phone pattern as written; kept for tests that hold the matcher to it. Never run on input. */
export const PHONE_PATTERN =
  /^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$/;

/** The message of a phone text the rule refuses; the same in every language. */
export const PHONE_INVALID = 'Phone number is not valid';

const isDigit = (c: string) => c >= '0' && c <= '9';
const isSeparator = (c: string) => c === ' ' || c === '-' || c === '\\';

// States, named by what has been read:
//   H        loop head: a leading group or the final two runs may start
//   A        one or more backslashes of a "\+[1-9]{1,4}" group;  Ak: k digits 1-9 read
//   B        the opening backslash of "\[0-9]{2,3}\";            Bk: k digits read
//   Ck       k digits of a "[0-9]{2,4}" group
//   W        after a complete group, in its separators
//   Fk       k digits of the first final run; S: separators between the runs; Lk: k digits of the last run
type State = string;

/** The states reachable from `state` without reading anything. */
function close(states: Set<State>): Set<State> {
  const out = new Set<State>();
  const add = (s: State) => {
    if (out.has(s)) return;
    out.add(s);
    if (s === 'W') add('H');
    else if (/^A[1-4]$/.test(s)) add('W');
    else if (/^C[2-4]$/.test(s)) add('W');
    else if (s === 'F3' || s === 'F4') add('S');
    else if (s === 'S') add('L0');
  };
  states.forEach(add);
  return out;
}

function step(state: State, c: string, next: Set<State>) {
  const kind = state[0];
  const k = Number(state.slice(1));
  if (state === 'H') {
    if (c === '\\') next.add('A').add('B');
    if (isDigit(c)) next.add('C1').add('F1');
  } else if (state === 'A') {
    if (c === '\\') next.add('A');
    else if (c >= '1' && c <= '9') next.add('A1');
  } else if (kind === 'A') {
    if (k < 4 && c >= '1' && c <= '9') next.add(`A${k + 1}`);
  } else if (state === 'B') {
    if (isDigit(c)) next.add('B1');
  } else if (kind === 'B') {
    if (k < 3 && isDigit(c)) next.add(`B${k + 1}`);
    if (k >= 2 && c === '\\') next.add('W');
  } else if (kind === 'C') {
    if (k < 4 && isDigit(c)) next.add(`C${k + 1}`);
  } else if (state === 'W' || state === 'S') {
    if (isSeparator(c)) next.add(state);
  } else if (kind === 'F') {
    if (k < 4 && isDigit(c)) next.add(`F${k + 1}`);
  } else if (kind === 'L') {
    if (k < 4 && isDigit(c)) next.add(`L${k + 1}`);
  }
}

/** Whether the whole text is a phone number by the account forms' pattern; linear in its length. */
export function isPhoneText(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let states = close(new Set(['H']));
  for (const c of text) {
    const next = new Set<State>();
    states.forEach((s) => step(s, c, next));
    if (next.size === 0) return false;
    states = close(next);
  }
  return states.has('L3') || states.has('L4');
}
