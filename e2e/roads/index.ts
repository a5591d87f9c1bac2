// Every road the browser tests walk; the fault matrix replays each of them. Add new roads here.
import { favourites } from './favourites';
import { startup } from './startup';
import type { Road } from './types';

export const roads: readonly Road[] = [startup, favourites];
