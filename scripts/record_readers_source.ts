// Writes the record readers from the field tables: one function per class with literal keys, a value that
// already has its field's type taken as it is, and the converter's lenient rules for every other value.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Entity, type EntityClass, type FieldMeta, fieldMetas } from '../src/generated/json/entity_core.ts';

const root = resolve(import.meta.dirname, '..');
export const recordReadersPath = resolve(root, 'src/generated/json/record_readers.ts');
const beanDir = resolve(root, 'src/bean');

// Names the generated module itself uses, and words a local constant cannot be called.
const takenNames = new Set(
  (
    'json convert unset isIntegerValue recordFromValues JsonMap EntityClass EntityReader undefined NaN ' +
    'Infinity arguments eval ' +
    'await break case catch class const continue debugger default delete do else enum export extends false ' +
    'finally for function if implements import in instanceof interface let new null package private ' +
    'protected public return static super switch this throw true try typeof var void while with yield'
  ).split(' '),
);

const scalarFastPaths: Record<string, (local: string) => string> = {
  String: (v) => `typeof ${v} === 'string'`,
  int: (v) => `isIntegerValue(${v})`,
  // Zero goes the slow way: the converter turns -0 into 0.
  double: (v) => `typeof ${v} === 'number' && ${v} !== 0`,
  bool: (v) => `typeof ${v} === 'boolean'`,
};

const text = (value: string) => JSON.stringify(value);
const readerName = (className: string) => `read${className}`;

function startOf(className: string, field: FieldMeta): string {
  if (field.init) {
    const body = /^\(\)\s*=>\s*(.+)$/s.exec(String(field.init))?.[1];
    if (!body || body.startsWith('{')) {
      throw new Error(`${className}.${field.name}: write init as an arrow with an expression body`);
    }
    return body;
  }
  return field.late ? 'unset' : 'null';
}

function localOf(field: FieldMeta, classNames: ReadonlySet<string>): string {
  const name = field.name;
  const taken = takenNames.has(name) || classNames.has(name) || name in Object.prototype;
  return taken ? `${name}Value` : name;
}

function valueSource(className: string, field: FieldMeta, local: string): string {
  const start = startOf(className, field);
  const type = field.valueType;
  if (field.shape === 'any') return `${local} ?? ${start}`;
  if (field.shape === 'list') {
    const args = [text(`${className}.${field.name}`), text(field.key), text(type), local, start];
    if (field.holdsRecords) args.push(readerName(type));
    return `convert.readList(${args.join(', ')})`;
  }
  if (field.holdsRecords) return `convert.readRecord(${text(type)}, ${readerName(type)}, ${local}, ${start})`;
  const fastPath = scalarFastPaths[type];
  if (!fastPath) throw new Error(`${className}.${field.name}: no reader for type ${type}`);
  return `${fastPath(local)} ? ${local} : convert.readScalar(${text(type)}, ${local}, ${start})`;
}

function readerSource(cls: EntityClass, classNames: ReadonlySet<string>): string {
  const className = cls.schema.name;
  const fields = fieldMetas(cls.schema);
  const locals = fields.map((field) => localOf(field, classNames));
  const lines: string[] = [];
  const pattern: string[] = [];
  fields.forEach((field, index) => {
    const local = locals[index] as string;
    // A key that plain objects inherit ("constructor") must be the object's own.
    if (field.key in Object.prototype) {
      lines.push(
        `const ${local} = Object.hasOwn(json, ${text(field.key)}) ? json[${text(field.key)}] : null;`,
      );
    } else pattern.push(field.key === local ? local : `${text(field.key)}: ${local}`);
  });
  if (pattern.length > 0) lines.unshift(`const { ${pattern.join(', ')} } = json;`);
  const values = fields.map((field, index) => valueSource(className, field, locals[index] as string));
  const parameter = fields.length > 0 ? 'json' : '_json';
  return [
    `function ${readerName(className)}(${parameter}: JsonMap): ${className} {`,
    ...lines,
    `return recordFromValues(${className}, [${values.join(',\n')}]);`,
    '}',
  ].join('\n');
}

function isRecordClass(value: unknown): value is EntityClass {
  return typeof value === 'function' && value.prototype instanceof Entity && Object.hasOwn(value, 'schema');
}

/**
 * Every record class with the module that declares it: modules in ascending file-name order, each module's
 * classes in declaration order. The order decides which class a list request takes first.
 */
async function recordClasses(): Promise<{ cls: EntityClass; module: string }[]> {
  const files = readdirSync(beanDir).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  const classes: { cls: EntityClass; module: string }[] = [];
  for (const file of files.sort()) {
    const path = resolve(beanDir, file);
    const exports: Record<string, unknown> = await import(/* @vite-ignore */ path);
    const declared = readFileSync(path, 'utf8');
    const own = Object.entries(exports).flatMap(([name, value]) => {
      const position = declared.search(new RegExp(`\\bclass ${name}\\b`));
      return isRecordClass(value) && position >= 0 ? [{ cls: value, position }] : [];
    });
    for (const { cls } of own.sort((a, b) => a.position - b.position)) {
      // the generated module names a class by its export, the registry by its schema
      if (!Object.hasOwn(exports, cls.schema.name)) {
        throw new Error(`${file}: a record class must be exported under its schema name ${cls.schema.name}`);
      }
      classes.push({ cls, module: file });
    }
  }
  return classes;
}

function formatted(source: string): string {
  const biome = resolve(root, 'node_modules/.bin/biome');
  const result = spawnSync(biome, ['check', '--write', `--stdin-file-path=${recordReadersPath}`], {
    input: source,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`biome could not format the readers:\n${result.stderr}`);
  return result.stdout;
}

/** The text of `record_readers.ts` as the tables in src/bean/ give it. */
export async function recordReadersSource(): Promise<string> {
  const entries = await recordClasses();
  const classNames = new Set(entries.map(({ cls }) => cls.schema.name));
  const importsByModule = new Map<string, string[]>();
  for (const { cls, module } of entries) {
    importsByModule.set(module, [...(importsByModule.get(module) ?? []), cls.schema.name]);
  }
  const source = [
    '// Written by scripts/generate_record_readers.ts from the field tables in src/bean/; do not edit, run',
    '// "npm run generate" instead (the build does, and a test fails while this file is out of date).',
    ...[...importsByModule].map(
      ([module, names]) => `import { ${names.join(', ')} } from '../../bean/${module}';`,
    ),
    "import { jsonConvert as convert } from './base/json_convert.ts';",
    "import type { EntityReader } from './base/json_convert_class_collection.ts';",
    "import { type EntityClass, recordFromValues, unset } from './entity_core.ts';",
    "import type { JsonMap } from './field_types.ts';",
    "import { isIntegerValue } from './json_value.ts';",
    '',
    "/** Every record class: modules in ascending file-name order, each one's classes in declaration order. */",
    'export function registeredClasses(): readonly EntityClass[] {',
    'return [',
    ...entries.map(({ cls }) => `${cls.schema.name},`),
    '];',
    '}',
    '',
    ...entries.map(({ cls }) => `${readerSource(cls, classNames)}\n`),
    '/** Every reader by its class. */',
    'export function recordReaders(): ReadonlyMap<EntityClass, EntityReader> {',
    'return new Map<EntityClass, EntityReader>([',
    ...entries.map(({ cls }) => `[${cls.schema.name}, ${readerName(cls.schema.name)}],`),
    ']);',
    '}',
    '',
  ].join('\n');
  return formatted(source);
}
