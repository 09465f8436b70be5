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

interface FieldMeta {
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

const unset = Symbol('unset');
const classMetas = new WeakMap<object, ClassMeta>();
const recordValues = new WeakMap<Entity, unknown[]>();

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

function valuesOf(record: Entity): unknown[] {
  const values = recordValues.get(record);
  if (!values) throw new TypeError('not a record made by its class');
  return values;
}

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

function metaOf(cls: EntityClass): ClassMeta {
  let meta = classMetas.get(cls);
  if (!meta) {
    const { name, kind, fields } = cls.schema;
    const metas = fields.map((spec) => fieldMeta(spec, kind));
    meta = {
      className: name,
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

function readField(meta: ClassMeta, field: FieldMeta, raw: unknown): unknown {
  if (field.shape === 'any') return raw;
  const converter = sharedConverter();
  if (field.shape === 'value') return converter.convert(field.valueType, raw);
  if (raw === null || raw === undefined) return null;
  if (!Array.isArray(raw))
    throw new TypeError(`${meta.className}.${field.name}: "${field.key}" is not a list`);
  if (field.valueType === 'any') return [...raw];
  return raw.map((element, position) => {
    const converted = converter.convert(field.valueType, element);
    if (converted === null || converted === undefined) {
      throw new TypeError(
        `${meta.className}.${field.name}: element ${position} of "${field.key}" gives no ${field.valueType}`,
      );
    }
    return converted;
  });
}

function writeField(field: FieldMeta, value: unknown): unknown {
  if (!field.holdsRecords || value === null) return value;
  return field.shape === 'list'
    ? (value as Entity[]).map((record) => record.toJson())
    : (value as Entity).toJson();
}

function readRecord<T extends Entity>(cls: new () => T, json: JsonMap): T {
  if (!isJsonMap(json)) throw new TypeError(`a record is read from a JSON object, not ${typeof json}`);
  const meta = metaOf(cls as unknown as EntityClass);
  const record = new cls();
  const values = valuesOf(record);
  meta.fields.forEach((field, index) => {
    const value = readField(meta, field, Object.hasOwn(json, field.key) ? json[field.key] : null);
    if (value !== null && value !== undefined) values[index] = value;
  });
  return record;
}

/** The names of a record's data fields, for the by-name helpers. */
export type FieldNameOf<T extends Entity> = Exclude<keyof T, keyof Entity> & string;

/**
 * The base of every record class. A class gives its schema; fields are accessors made from the schema, so a
 * subclass must never declare fields of its own (an initialised class field would shadow the accessor).
 */
export abstract class Entity {
  declare static readonly schema: EntitySchema;

  constructor() {
    const meta = metaOf(new.target as unknown as EntityClass);
    recordValues.set(
      this,
      meta.fields.map((field) => (field.init ? field.init() : field.late ? unset : null)),
    );
  }

  /** Reads a decoded JSON object: lenient on every scalar, failing only through a list field. */
  static fromJson<T extends Entity>(this: new () => T, json: JsonMap): T {
    // biome-ignore lint/complexity/noThisInStatic: `this` is the record class fromJson was called on
    return readRecord(this, json);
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
