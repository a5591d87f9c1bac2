/*
 * Supplies no rows of its own for "da"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const da: MessageCatalogue = {};

export default da;
