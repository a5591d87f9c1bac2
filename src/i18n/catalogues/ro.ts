import type { MessageCatalogue } from '../types';

const ro: MessageCatalogue = {};

export default ro;
