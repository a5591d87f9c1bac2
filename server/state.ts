// In-memory state, seeded from a fixture set: every JSON file of server/fixtures/<set>/ becomes the
// state member named after the file (currency.json -> state.currency). Handlers change the state in
// place; a reset brings back a fresh deep copy of the set.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { CustomerRecord } from './customers';
import { GENERATED_SETS } from './fixtures/generated';

/** Members that handlers rely on; any other fixture file is there too, untyped. */
export interface KnownMembers {
  currency: Record<string, unknown>;
  customers: CustomerRecord[];
}

export type State = Partial<KnownMembers> & { [member: string]: unknown };

const SET_NAME = /^[A-Za-z0-9_-]+$/;

export class FixtureError extends Error {}

export class StateStore {
  private readonly cache = new Map<string, State>();
  state: State = {};
  fixtureSet = '';

  constructor(private readonly fixturesDir: string) {}

  /** Throws FixtureError for a name that is not a fixture set. */
  reset(set: string): State {
    this.state = structuredClone(this.load(set));
    this.fixtureSet = set;
    return this.state;
  }

  sets(): string[] {
    return fs
      .readdirSync(this.fixturesDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
  }

  private load(set: string): State {
    const cached = this.cache.get(set);
    if (cached) return cached;
    if (!SET_NAME.test(set)) throw new FixtureError(`Not a fixture set name: ${JSON.stringify(set)}`);
    const generated = GENERATED_SETS[set];
    if (generated) {
      const state = generated.build(this.load(generated.base)) as State;
      this.cache.set(set, state);
      return state;
    }
    const dir = path.join(this.fixturesDir, set);
    if (!fs.existsSync(dir) || !fs.statSync(dir).isDirectory()) throw new FixtureError(`No fixture set "${set}"`);
    const state: State = {};
    for (const file of fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      const text = fs.readFileSync(path.join(dir, file), 'utf8');
      try {
        state[file.slice(0, -'.json'.length)] = JSON.parse(text);
      } catch (e) {
        throw new FixtureError(`${set}/${file} is not JSON: ${(e as Error).message}`);
      }
    }
    this.cache.set(set, state);
    return state;
  }
}
