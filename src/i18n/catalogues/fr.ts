import type { MessageCatalogue } from '../types';

const fr: MessageCatalogue = {};

export default fr;
