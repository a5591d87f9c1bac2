import type { MessageCatalogue } from '../types';

const en: MessageCatalogue = {};

export default en;
