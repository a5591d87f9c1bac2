/*
 * Supplies no rows of its own for "et"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const et: MessageCatalogue = {};

export default et;
