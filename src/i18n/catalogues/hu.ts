/*
 * Supplies no rows of its own for "hu"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const hu: MessageCatalogue = {};

export default hu;
