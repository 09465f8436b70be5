import { debugLinesPrinted, logDebug } from '../../../utils/logger.ts';
import { Entity, type EntityClass } from '../entity_core.ts';
import type { ConvertedValue, JsonMap } from '../field_types.ts';
import { parseIsoDateTime } from '../iso_date_time.ts';
import { isIntegerValue, isJsonMap, isRealValue, RealNumber } from '../json_value.ts';
import { parseIntegerText, parseRealText, trimWhiteSpace } from '../number_grammar.ts';
import { provideSharedConverter, type SharedConverter } from '../shared_converter.ts';
import { valueText } from '../value_text.ts';
import { type EntityReader, JsonConvertClassCollection } from './json_convert_class_collection.ts';

function logFailure(type: string, error: unknown): void {
  // The stack is formatted only for a line that is printed.
  if (!debugLinesPrinted()) return;
  const message = error instanceof Error ? error.message : valueText(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  logDebug(`asT<${type}> ${message} ${stack}`);
}

function isMapType(type: string): boolean {
  return type === 'Map' || type.startsWith('Map<');
}

function toInt(value: unknown): number | null {
  const text = trimWhiteSpace(valueText(value));
  const integer = parseIntegerText(text);
  if (integer !== null) return integer;
  const real = parseRealText(text);
  if (real === null) return null;
  if (!Number.isFinite(real)) throw new RangeError(`${text} cannot be truncated to an integer`);
  return Math.trunc(real) + 0; // + 0 turns -0 into 0
}

function toDouble(value: unknown): number {
  const text = trimWhiteSpace(valueText(value));
  const real = parseRealText(text);
  if (real === null) throw new TypeError(`"${text}" is not a real number`);
  return real;
}

function toDateTime(value: unknown): Date {
  const text = valueText(value);
  const date = parseIsoDateTime(text);
  if (!date) throw new TypeError(`"${text}" is not an ISO 8601 date and time`);
  return date;
}

function toBool(value: unknown): boolean {
  const text = valueText(value);
  return text === '0' || text === '1' ? text === '1' : text === 'true';
}

/**
 * Converts decoded JSON values to field types and records by type name. It never fails its caller: a value
 * that does not convert gives null and one debug line, a list that does not convert gives [].
 */
export class JsonConvert implements SharedConverter {
  #registry: JsonConvertClassCollection | undefined;

  /** Built on first use, when every record module has loaded. */
  get registry(): JsonConvertClassCollection {
    this.#registry ??= new JsonConvertClassCollection();
    return this.#registry;
  }

  convert<N extends string>(type: N, value: unknown): ConvertedValue<N> | null {
    if (value === null || value === undefined) return null;
    if (this.#isAlready(type, value)) return value as ConvertedValue<N>;
    try {
      return this.#asT(type, value) as ConvertedValue<N> | null;
    } catch (error) {
      logFailure(type, error);
      return null;
    }
  }

  /** A scalar field's value for the generated readers: the converted value, or `start` when there is none. */
  readScalar(type: 'String' | 'int' | 'double' | 'bool', value: unknown, start: unknown): unknown {
    return this.convert(type, value) ?? start;
  }

  /** A record field's value for the generated readers; a reader that fails gives `start` and one line. */
  readRecord(type: string, read: EntityReader, value: unknown, start: unknown): unknown {
    if (value === null || value === undefined) return start;
    return (isJsonMap(value) ? this.#readLogged(type, read, value) : this.convert(type, value)) ?? start;
  }

  /**
   * A list field's value for the generated readers (`where` names the class and field), each element read
   * by `read` when the elements are records. Unlike a scalar, a list that is not one, or an element that does
   * not convert, fails the reader.
   */
  readList(
    where: string,
    key: string,
    type: string,
    value: unknown,
    start: unknown,
    read?: EntityReader,
  ): unknown[] | unknown {
    if (value === null || value === undefined) return start;
    if (!Array.isArray(value)) throw new TypeError(`${where}: "${key}" is not a list`);
    if (type === 'any') return [...value];
    // A loop rather than map(): this is the row loop of every list reply.
    const list: unknown[] = [];
    for (let position = 0; position < value.length; position++) {
      const element: unknown = value[position];
      const converted =
        read && isJsonMap(element) ? this.#readLogged(type, read, element) : this.convert(type, element);
      if (converted === null || converted === undefined) {
        throw new TypeError(`${where}: element ${position} of "${key}" gives no ${type}`);
      }
      list.push(converted);
    }
    return list;
  }

  #readLogged(type: string, read: EntityReader, json: JsonMap): unknown {
    try {
      return read(json);
    } catch (error) {
      logFailure(type, error);
      return null;
    }
  }

  entityClass(name: string): EntityClass | null {
    return this.registry.classNamed(name);
  }

  recordReader<T extends Entity>(cls: EntityClass<T>): (json: JsonMap) => T {
    const read = this.registry.readerOf(cls);
    if (!read) throw new Error(`${cls.schema.name} has no reader: run "npm run generate"`);
    return read as (json: JsonMap) => T;
  }

  /** One bad element abandons the whole list: one debug line and an empty list. */
  convertList<N extends string>(
    type: N,
    list: readonly unknown[] | null | undefined,
  ): (ConvertedValue<N> | null)[] | null {
    if (list === null || list === undefined) return null;
    if (!Array.isArray(list)) throw new TypeError('convertList takes a list');
    try {
      return list.map((element) => this.#asT(type, element) as ConvertedValue<N> | null);
    } catch (error) {
      logFailure(type, error);
      return [];
    }
  }

  /**
   * A JSON list of objects as a list of records ('List<NodeUserInfoEntity>'). Unlike the other conversions,
   * an element that is not an object, or a reader's failure, reaches the caller.
   */
  static fromJsonAsT<N extends string>(type: N, json: unknown): ConvertedValue<N> | null {
    if (Array.isArray(json)) {
      // A decoded list already is a list of any value.
      if (type === 'List<any>') return json as ConvertedValue<N>;
      const maps = json.map((element, position) => {
        if (!isJsonMap(element)) throw new TypeError(`element ${position} of the list is not a JSON object`);
        return element;
      });
      return JsonConvert.#getListChildType(type, maps) as ConvertedValue<N> | null;
    }
    return jsonConvert.convert(type, json);
  }

  static #getListChildType(type: string, maps: readonly JsonMap[]): Entity[] | null {
    const elementName = /^List<(.+)>$/.exec(type)?.[1];
    const match = jsonConvert.registry.classes.find((cls) => cls.schema.name === elementName);
    if (!match) {
      logDebug(`${type} not found`);
      return null;
    }
    return maps.map((map) => match.fromJson(map));
  }

  #isAlready(type: string, value: unknown): boolean {
    switch (type) {
      case 'String':
        return typeof value === 'string';
      case 'int':
        return isIntegerValue(value);
      case 'double':
        return typeof value === 'number' && isRealValue(value);
      case 'bool':
        return typeof value === 'boolean';
      default:
        if (isMapType(type)) return isJsonMap(value);
        return value instanceof Entity && (value.constructor as EntityClass).schema.name === type;
    }
  }

  #asT(type: string, value: unknown): unknown {
    if (type === 'String') return valueText(value);
    if (type === 'int') return toInt(value);
    if (type === 'double') return value instanceof RealNumber ? value.value : toDouble(value);
    if (type === 'DateTime') return toDateTime(value);
    if (type === 'bool') return toBool(value);
    if (isMapType(type)) {
      if (!isJsonMap(value)) throw new TypeError(`${valueText(value)} is not a JSON object`);
      return value;
    }
    const reader = this.registry.get(type);
    if (reader) {
      if (value === null || value === undefined) return null;
      if (!isJsonMap(value))
        throw new TypeError(`${type} is read from a JSON object, not ${valueText(value)}`);
      return reader(value);
    }
    throw new Error(`${type} unimplemented,you can try running the app again`);
  }
}

/** The shared converter that every record reader uses. */
export const jsonConvert = new JsonConvert();

provideSharedConverter(jsonConvert);
