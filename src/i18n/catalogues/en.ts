// English: no rows of its own; its table is the common rows.
import type { MessageCatalogue } from '../types';

const en: MessageCatalogue = Object.freeze({});

export default en;
