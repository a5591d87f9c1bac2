/*
 * An empty catalogue for "sv"; i18n.test.ts mocks it to fail first.
 */
import type { MessageCatalogue } from '../types';

const sv: MessageCatalogue = {};

export default sv;
