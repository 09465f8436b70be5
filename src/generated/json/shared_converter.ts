import type { Entity, EntityClass } from './entity_core.ts';
import type { JsonMap } from './field_types.ts';

/** What record classes need of the shared converter. */
export interface SharedConverter {
  convert(type: string, value: unknown): unknown;
  entityClass(name: string): EntityClass | null;
  /** The reader written for the class from its table. */
  recordReader<T extends Entity>(cls: EntityClass<T>): (json: JsonMap) => T;
}

// The converter module registers itself here: it imports every record class, so the record base cannot import
// it without a cycle that would run a record class before its base exists.
let converter: SharedConverter | null = null;

export function provideSharedConverter(shared: SharedConverter): void {
  converter = shared;
}

export function sharedConverter(): SharedConverter {
  if (!converter) throw new Error('record readers need the converter module; import records from src/bean/');
  return converter;
}
