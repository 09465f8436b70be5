import type { EntitySchema, FieldSpec, JsonMap } from './field_types.ts';
import { isJsonMap } from './json_value.ts';
import { encodeRecordMap, type TextHint, type TextHints } from './record_text.ts';
import { sharedConverter } from './shared_converter.ts';
import { UnsetFieldError } from './unset_field_error.ts';

/** A record class: its schema, a constructor that starts every field, and the reader. */
export interface EntityClass<T extends Entity = Entity> {
  new (): T;
  readonly schema: EntitySchema;
  fromJson(json: JsonMap): T;
}

const scalarTypes: ReadonlySet<string> = new Set(['int', 'double', 'String', 'bool']);

/** A table row as readers and writers use it. */
export interface FieldMeta {
  readonly key: string;
  readonly writeKey: string;
  readonly name: string;
  /** The converter's type name for the value, or for each element of a list. */
  readonly valueType: string;
  readonly shape: 'any' | 'value' | 'list';
  readonly holdsRecords: boolean;
  readonly late: boolean;
  readonly init: (() => unknown) | undefined;
}

interface ClassMeta {
  readonly className: string;
  readonly fields: readonly FieldMeta[];
  readonly indexByName: ReadonlyMap<string, number>;
  textHints: TextHints | undefined;
}

/** The value of a late field that no value has reached. */
export const unset: unique symbol = Symbol('unset');
const classMetas = new WeakMap<object, ClassMeta>();

function fieldMeta([key, type, options]: FieldSpec, classKind: EntitySchema['kind']): FieldMeta {
  const listElement = /^List<(.+)>$/.exec(type)?.[1];
  const valueType = listElement ?? type;
  const shape = type === 'any' ? 'any' : listElement === undefined ? 'value' : 'list';
  const kind = options?.kind ?? (type === 'any' ? 'nullable' : classKind);
  return {
    key,
    writeKey: options?.writeKey ?? key,
    name: options?.name ?? key,
    valueType,
    shape,
    holdsRecords: valueType !== 'any' && !scalarTypes.has(valueType),
    late: kind === 'late',
    init: options?.init,
  };
}

// Set by the class body below, the one place that can reach a record's private values.
let valuesOf: (record: Entity) => unknown[];
// The values of the record being made by `recordFromValues`, taken by the constructor it calls.
let pendingValues: unknown[] | null = null;

function defineAccessors(prototype: object, meta: ClassMeta): void {
  meta.fields.forEach((field, index) => {
    Object.defineProperty(prototype, field.name, {
      configurable: true,
      enumerable: false,
      get(this: Entity) {
        const value = valuesOf(this)[index];
        if (value === unset) throw new UnsetFieldError(meta.className, field.name);
        return value;
      },
      set(this: Entity, value: unknown) {
        if (field.late && (value === null || value === undefined)) {
          throw new TypeError(`${meta.className}.${field.name} is late and cannot hold null`);
        }
        valuesOf(this)[index] = value ?? null;
      },
    });
  });
}

/** The rows of a class's table with their defaults worked out. */
export function fieldMetas({ kind, fields }: EntitySchema): FieldMeta[] {
  return fields.map((spec) => fieldMeta(spec, kind));
}

function metaOf(cls: EntityClass): ClassMeta {
  let meta = classMetas.get(cls);
  if (!meta) {
    const metas = fieldMetas(cls.schema);
    meta = {
      className: cls.schema.name,
      fields: metas,
      indexByName: new Map(metas.map((field, index) => [field.name, index])),
      textHints: undefined,
    };
    defineAccessors(cls.prototype, meta);
    classMetas.set(cls, meta);
  }
  return meta;
}

function textHintsOf(cls: EntityClass): TextHints {
  const meta = metaOf(cls);
  if (!meta.textHints) {
    const hints = new Map<string, TextHint>();
    for (const field of meta.fields) {
      const list = field.shape === 'list';
      if (field.valueType === 'double') hints.set(field.writeKey, { kind: list ? 'reals' : 'real' });
      else if (field.holdsRecords) {
        const nested = () => {
          const nestedClass = sharedConverter().entityClass(field.valueType);
          return nestedClass ? textHintsOf(nestedClass) : new Map<string, TextHint>();
        };
        hints.set(field.writeKey, { kind: list ? 'records' : 'record', hints: nested });
      }
    }
    meta.textHints = hints;
  }
  return meta.textHints;
}

function writeField(field: FieldMeta, value: unknown): unknown {
  if (!field.holdsRecords || value === null) return value;
  return field.shape === 'list'
    ? (value as Entity[]).map((record) => record.toJson())
    : (value as Entity).toJson();
}

/** Gives the class its field accessors ahead of `recordFromValues`, which does not look the class up. */
export function prepareRecordClass(cls: EntityClass): void {
  metaOf(cls);
}

/**
 * A record holding the given values in table order, a late field that has none holding `unset`: for the
 * generated readers, which work out every value before the record exists.
 */
export function recordFromValues<T extends Entity>(cls: new () => T, values: unknown[]): T {
  pendingValues = values;
  return new cls();
}

/** The names of a record's data fields, for the by-name helpers. */
export type FieldNameOf<T extends Entity> = Exclude<keyof T, keyof Entity> & string;

/**
 * The base of every record class. A class gives its schema; fields are accessors made from the schema, so a
 * subclass must never declare fields of its own (an initialised class field would shadow the accessor).
 */
export abstract class Entity {
  declare static readonly schema: EntitySchema;

  // A private field rather than a side table: reading a field is then one load, and making a record no
  // more than an object and its list of values.
  readonly #values: unknown[];

  static {
    valuesOf = (record) => {
      if (!(#values in record)) throw new TypeError('not a record made by its class');
      return record.#values;
    };
  }

  constructor() {
    const values = pendingValues;
    if (values) {
      // A generated reader's record: its class was prepared when the registry was built.
      pendingValues = null;
      this.#values = values;
    } else {
      const meta = metaOf(new.target as unknown as EntityClass);
      this.#values = meta.fields.map((field) => (field.init ? field.init() : field.late ? unset : null));
    }
  }

  /**
   * Reads a decoded JSON object: lenient on every scalar, failing only through a list field. Each class has
   * a reader written from its table (`record_readers.ts`); the shared converter knows them.
   */
  static fromJson<T extends Entity>(this: new () => T, json: JsonMap): T {
    if (!isJsonMap(json)) throw new TypeError(`a record is read from a JSON object, not ${typeof json}`);
    // biome-ignore lint/complexity/noThisInStatic: `this` is the record class fromJson was called on
    return sharedConverter().recordReader(this as unknown as EntityClass<T>)(json);
  }

  /** The writer: every key in reader order; an unset late field fails with UnsetFieldError. */
  toJson(): JsonMap {
    const meta = metaOf(this.constructor as EntityClass);
    const values = valuesOf(this);
    const map: JsonMap = {};
    meta.fields.forEach((field, index) => {
      const value = values[index];
      if (value === unset) throw new UnsetFieldError(meta.className, field.name);
      map[field.writeKey] = writeField(field, value);
    });
    return map;
  }

  /** Lets JSON.stringify write records held in request bodies. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  /** The text form: compact JSON of the writer's map, double fields as reals ("2.0"). */
  toString(): string {
    return encodeRecordMap(this.toJson(), textHintsOf(this.constructor as EntityClass));
  }

  /** Identity, unless a class compares by value; `hashKey` agrees with it. */
  equals(other: unknown): boolean {
    return this === other;
  }

  hashKey(): unknown {
    return this;
  }

  /** Whether a late field holds a value (a nullable one always counts as set). */
  isSet<T extends Entity>(this: T, name: FieldNameOf<T>): boolean {
    return valuesOf(this)[indexOf(this, name)] !== unset;
  }

  /** The field's value, or the fallback when it is unset or null: for pages that show a default. */
  getOr<T extends Entity, K extends FieldNameOf<T>>(
    this: T,
    name: K,
    fallback: NonNullable<T[K]>,
  ): NonNullable<T[K]> {
    const value = valuesOf(this)[indexOf(this, name)];
    return value === unset || value === null ? fallback : (value as NonNullable<T[K]>);
  }
}

function indexOf(record: Entity, name: string): number {
  const meta = metaOf(record.constructor as EntityClass);
  const index = meta.indexByName.get(name);
  if (index === undefined) throw new TypeError(`${meta.className} has no field ${name}`);
  return index;
}
