/*
 * Supplies no rows of its own for "es"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const es: MessageCatalogue = {};

export default es;
