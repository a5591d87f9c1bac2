/*
 * Supplies no rows of its own for "lv"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const lv: MessageCatalogue = {};

export default lv;
