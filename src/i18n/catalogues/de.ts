/*
 * An empty catalogue for "de"; i18n.test.ts mocks it with one row.
 */
import type { MessageCatalogue } from '../types';

const de: MessageCatalogue = {};

export default de;
