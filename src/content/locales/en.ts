import type { BaseBlock } from '../keys';
import { enInterface } from './enInterface';
import { enPlaces } from './enPlaces';

// English is the base block: it holds every key. Its trivia texts live in ./trivia/en.
export const enBase: BaseBlock = { ...enInterface, ...enPlaces };
