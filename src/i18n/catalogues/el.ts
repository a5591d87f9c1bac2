/*
 * Supplies no rows of its own for "el"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const el: MessageCatalogue = {};

export default el;
