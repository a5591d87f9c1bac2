import type { MessageCatalogue } from '../types';

const bg: MessageCatalogue = {};

export default bg;
