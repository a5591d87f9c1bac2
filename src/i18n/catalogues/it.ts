import type { MessageCatalogue } from '../types';

const it: MessageCatalogue = {};

export default it;
