/*
 * Supplies no rows of its own for "sl"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const sl: MessageCatalogue = {};

export default sl;
