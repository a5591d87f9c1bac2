/*
 * Supplies no rows of its own for "fi"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const fi: MessageCatalogue = {};

export default fi;
