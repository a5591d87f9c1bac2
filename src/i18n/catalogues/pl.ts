/*
 * Supplies no rows of its own for "pl"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const pl: MessageCatalogue = {};

export default pl;
