// The sample replies the local back end serves, for tests that decode what the app really gets.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { type JsonObject, parseJsonObject } from '../data/models/json/reader';

const repliesDir = resolve(process.cwd(), 'dev-api/data/replies');

/** The text of `dev-api/data/replies/<name>.json`. */
export function sampleReplyText(name: string): string {
  return readFileSync(resolve(repliesDir, `${name}.json`), 'utf8');
}

/** The same reply decoded with the app's own reader. */
export function sampleReply(name: string): JsonObject {
  return parseJsonObject(sampleReplyText(name));
}
