/*
 * Supplies no rows of its own for "sk"; the catalogue is empty.
 */
import type { MessageCatalogue } from '../types';

const sk: MessageCatalogue = {};

export default sk;
