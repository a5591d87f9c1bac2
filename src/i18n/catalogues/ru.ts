/*
 * Supplies no rows of its own for "ru"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const ru: MessageCatalogue = {};

export default ru;
