import type { MessageCatalogue } from '../types';

const pt: MessageCatalogue = {};

export default pt;
