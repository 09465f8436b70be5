import { type EntityClass, prepareRecordClass } from '../entity_core.ts';
import type { JsonMap } from '../field_types.ts';
// Both are called only when a registry is built, after every record module has loaded.
import { recordReaders, registeredClasses } from '../record_readers.ts';

/** A generated reader: takes a decoded JSON object (the caller has checked that it is one). */
export type EntityReader = (json: JsonMap) => unknown;

/** The registry behind a converter: type name to that class's reader. Filled once, never changed. */
export class JsonConvertClassCollection {
  readonly classes: readonly EntityClass[];
  readonly #readers: ReadonlyMap<string, EntityReader>;
  readonly #readersByClass: ReadonlyMap<EntityClass, EntityReader>;
  readonly #classesByName: ReadonlyMap<string, EntityClass>;

  constructor() {
    this.classes = registeredClasses();
    for (const cls of this.classes) prepareRecordClass(cls);
    this.#classesByName = new Map(this.classes.map((cls) => [cls.schema.name, cls]));
    this.#readersByClass = recordReaders();
    this.#readers = new Map(
      this.classes.flatMap((cls) => {
        const read = this.#readersByClass.get(cls);
        return read ? [[cls.schema.name, read] as const] : [];
      }),
    );
  }

  readerOf(cls: EntityClass): EntityReader | null {
    return this.#readersByClass.get(cls) ?? null;
  }

  containsKey(name: string): boolean {
    return this.#readers.has(name);
  }

  get(name: string): EntityReader | null {
    return this.#readers.get(name) ?? null;
  }

  classNamed(name: string): EntityClass | null {
    return this.#classesByName.get(name) ?? null;
  }
}
