import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The trivia picture names as the pictures are drawn: the files of their folder, read apart from
// the content so the tests compare the two.
export const TRIVIA_PICTURE_NAMES: readonly string[] = readdirSync(
  join(__dirname, '../../../assets/flags/trivia'),
)
  .filter((file) => file.endsWith('.png'))
  .map((file) => file.slice(0, -'.png'.length));
