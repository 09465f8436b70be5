import type { EntityClass } from './entity_core.ts';

/** What record readers and text forms need of the shared converter. */
export interface SharedConverter {
  convert(type: string, value: unknown): unknown;
  entityClass(name: string): EntityClass | null;
}

// The converter module registers itself here: it imports every record class, so the record base cannot import
// it without a cycle that would run a record class before its base exists.
let provider: (() => SharedConverter) | null = null;

export function provideSharedConverter(get: () => SharedConverter): void {
  provider = get;
}

export function sharedConverter(): SharedConverter {
  if (!provider) throw new Error('record readers need the converter module; import records from src/bean/');
  return provider();
}
