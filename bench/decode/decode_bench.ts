// The bundle the decode benchmark runs, built as a release build is, in Node and in Chromium alike.
import { DeptuserlistEntity } from '../../src/bean/deptuserlist_entity.ts';
import { OwnprocessEntity } from '../../src/bean/ownprocess_entity.ts';
import { UserslistEntity } from '../../src/bean/userslist_entity.ts';
import { decodeJson } from '../../src/generated/json/decode_json.ts';
import type { EntityClass, JsonMap } from '../../src/generated/json/entity.ts';
import { pagedReplyText } from './reply_texts.ts';
import { zodSchemaOf } from './zod_schemas.ts';

const replies: Record<string, EntityClass> = {
  'own-process list': OwnprocessEntity,
  'address book': DeptuserlistEntity,
  "user picker's users": UserslistEntity,
};

export const replyNames = Object.keys(replies);

function roadsFor(cls: EntityClass): [string, (text: string) => unknown][] {
  const schema = zodSchemaOf(cls);
  return [
    ['JSON.parse', (text) => JSON.parse(text)],
    ['app road', (text) => cls.fromJson(decodeJson(text) as JsonMap)],
    ['zod 4', (text) => schema.parse(JSON.parse(text))],
  ];
}

interface Prepared {
  text: string;
  roads: [string, (text: string) => unknown][];
}

let prepared: Prepared | null = null;
// What the last decode made, held so that it is alive when the heap is read.
let _kept: unknown = null;

/** Makes the reply and its roads, and warms every road up; yields the reply's size and the roads' names. */
export function prepareReply(name: string, mistyped: boolean): { bytes: number; roads: string[] } {
  const cls = replies[name];
  if (!cls) throw new Error(`no reply ${name}`);
  const text = pagedReplyText(cls, mistyped);
  const roads = roadsFor(cls);
  for (let warm = 0; warm < 5; warm++) for (const [, decode] of roads) _kept = decode(text);
  _kept = null;
  prepared = { text, roads };
  return { bytes: text.length, roads: roads.map(([road]) => road) };
}

/** Decodes the prepared reply by one road, holding what it made until `release`; yields the milliseconds. */
export function decodeOnce(road: number): number {
  const decode = prepared?.roads[road]?.[1];
  if (!prepared || !decode) throw new Error(`no road ${road}`);
  const start = performance.now();
  _kept = decode(prepared.text);
  return performance.now() - start;
}

export function release(): void {
  _kept = null;
}
