/*
 * Supplies no rows of its own for "nl"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const nl: MessageCatalogue = {};

export default nl;
