// Every back-end action the stand-in answers: one module per area, each exporting its table.
import { addressActions } from './addresses';
import { authActions } from './auth';
import { bookingActions } from './booking';
import { currencyActions } from './currency';
import { historyActions } from './history';
import { locationsActions } from './locations';
import { paymentActions } from './payment';
import { referralActions } from './referral';
import { servicesActions } from './services';
import { staffActions } from './staff';
import type { ActionHandler, ActionTable } from './types';

/**
 * Flattens the tables into one lookup. A Map finds registered names only, where a plain object
 * would also answer to inherited ones such as "toString".
 */
function registry(...tables: ActionTable[]): ReadonlyMap<string, ActionHandler> {
  const map = new Map<string, ActionHandler>();
  for (const table of tables) {
    for (const [name, handler] of Object.entries(table)) {
      // The registry is built when the module loads, so a name used by two tables stops the start
      // instead of one handler silently replacing the other.
      if (map.has(name)) throw new Error(`Action "${name}" is registered twice`);
      map.set(name, handler);
    }
  }
  return map;
}

/**
 * The order of the tables does not affect lookups, as names cannot repeat. A new area's table must
 * be added here to be reachable.
 */
export const actions = registry(
  currencyActions,
  servicesActions,
  authActions,
  historyActions,
  paymentActions,
  bookingActions,
  locationsActions,
  staffActions,
  referralActions,
  addressActions,
);

export type { ActionContext, ActionHandler, ActionTable, Params } from './types';
