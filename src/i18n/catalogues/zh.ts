import type { MessageCatalogue } from '../types';

const zh: MessageCatalogue = {};

export default zh;
