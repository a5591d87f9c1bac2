/*
 * Supplies no rows of its own for "cs"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const cs: MessageCatalogue = {};

export default cs;
