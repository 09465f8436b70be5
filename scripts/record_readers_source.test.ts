/*
 * Compares the generated file on disk, character by character, with text made afresh from the
 * field tables.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { recordReadersPath, recordReadersSource } from './record_readers_source.ts';

test('the record readers are the ones the field tables give (else run "npm run generate")', async () => {
  expect(readFileSync(recordReadersPath, 'utf8')).toBe(await recordReadersSource());
});
