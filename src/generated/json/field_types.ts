// The type names of the field tables, and the TypeScript types derived from them.

/** A decoded JSON object: text keys in insertion order. */
export type JsonMap = Record<string, unknown>;

export type Scalar = 'int' | 'double' | 'String' | 'bool';

interface ScalarTypes {
  int: number;
  double: number;
  String: string;
  bool: boolean;
}

/**
 * Record classes by type name. Each record module adds its classes here, so a table that names a class
 * that does not exist fails the typecheck.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in the record modules
export interface EntityTypes {}

export type EntityName = keyof EntityTypes & string;

export type ElementType = Scalar | 'any' | EntityName;
export type FieldType = ElementType | `List<${ElementType}>`;
export type FieldKind = 'late' | 'nullable';

export interface FieldOptions {
  /** The field's name where it differs from the key ("_j_data_" is held in `jJData`). */
  readonly name?: string;
  /** Overrides the kind the class gives its typed fields. */
  readonly kind?: FieldKind;
  /** The value a new record starts with instead of unset or null. */
  readonly init?: () => unknown;
  /** The key the writer puts the field under, where it differs from the key the reader reads. */
  readonly writeKey?: string;
}

export type FieldSpec =
  readonly [key: string, type: FieldType] | readonly [key: string, type: FieldType, FieldOptions];

/**
 * A record class's declaration. Kind "nullable": every field starts null. Kind "late": typed fields start
 * unset and fields of type any start null.
 */
export interface EntitySchema {
  readonly name: string;
  readonly kind: FieldKind;
  readonly fields: readonly FieldSpec[];
}

type ElementValue<E> = E extends 'any'
  ? unknown
  : E extends keyof ScalarTypes
    ? ScalarTypes[E]
    : E extends keyof EntityTypes
      ? EntityTypes[E]
      : never;

export type FieldValue<T> = T extends `List<${infer E}>`
  ? E extends 'any'
    ? unknown[]
    : ElementValue<E>[]
  : ElementValue<T>;

/** What the converter yields for a type name; unknown for a name it does not know. */
export type ConvertedValue<N extends string> = N extends 'DateTime'
  ? Date
  : N extends 'Map' | `Map<${string}`
    ? JsonMap
    : N extends FieldType
      ? FieldValue<N>
      : unknown;

type NameOf<R> = R extends readonly [string, FieldType, { readonly name: infer N extends string }]
  ? N
  : R extends readonly [infer K extends string, ...unknown[]]
    ? K
    : never;

type KindOf<R, ClassKind> = R extends readonly [string, FieldType, { readonly kind: infer K }]
  ? K
  : R extends readonly [string, 'any', ...unknown[]]
    ? 'nullable'
    : ClassKind;

type TypeOfRow<R> = R extends readonly [string, infer T, ...unknown[]] ? FieldValue<T> : never;

/** The fields of a record class, typed from its schema: late fields hold their type, nullable ones also null. */
export type FieldsOf<S extends EntitySchema> = {
  -readonly [R in S['fields'][number] as NameOf<R>]: KindOf<R, S['kind']> extends 'late'
    ? TypeOfRow<R>
    : TypeOfRow<R> | null;
};
