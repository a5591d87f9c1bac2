/*
 * Supplies no rows of its own for "lt"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const lt: MessageCatalogue = {};

export default lt;
