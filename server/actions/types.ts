import type { Customer } from '../customers';
import type { Reply } from '../reply';
import type { State } from '../state';
import type { Tokens } from '../tokens';

export type Params = Record<string, unknown>;

export interface ActionContext {
  action: string;
  /** The request body without `action`. */
  params: Params;
  /** The customer of a valid Bearer token that still exists in the state; never taken from `params`. */
  customer: Customer | null;
  /** The raw Bearer header; null when the header was absent. */
  bearer: string | null;
  state: State;
  tokens: Tokens;
  /** The stand-in's clock: the test clock when one is pinned, else the machine's. */
  now: () => Date;
  /** "http://" and the host the request came to, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

export type ActionHandler = (ctx: ActionContext) => Reply | Promise<Reply>;

/** One area's actions, by back-end action name. */
export type ActionTable = Record<string, ActionHandler>;
