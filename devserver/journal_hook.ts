/*
 * Records each request in the journal and marks it once its reply goes out. The raw JSON text is
 * set aside while the body is being parsed, and the entry is built afterwards from the parsed
 * body, that text and, for multipart, a description of the parts. The journal and a map keyed by
 * request share the same entry object, so setting its flag on send shows up in the journal.
 * `recordRequest` therefore has to run after parsing and before the reply is sent.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JournalEntry, JournalPart, RequestJournal, ServiceName } from './journal.ts';

interface MultipartValue {
  type: 'file' | 'field';
  fieldname: string;
  filename?: string;
  mimetype?: string;
  value?: unknown;
  toBuffer?: () => Promise<Buffer>;
}

function isMultipartValue(value: unknown): value is MultipartValue {
  return typeof value === 'object' && value !== null && 'fieldname' in value && 'type' in value;
}

/**
 * A name sent several times holds an array of parts, so one level is flattened to give every part
 * its own line. `Promise.all` keeps the parts in body order even though files are read at
 * different speeds.
 */
async function describeParts(body: Record<string, unknown>): Promise<JournalPart[]> {
  const values = Object.values(body).flat().filter(isMultipartValue);
  return Promise.all(
    values.map(async (part): Promise<JournalPart> => {
      if (part.type === 'file' && part.toBuffer) {
        const bytes = await part.toBuffer();
        return { name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: bytes.length };
      }
      return { name: part.fieldname, value: String(part.value) };
    }),
  );
}

// The parsed body has lost the order of integer-like keys; the text as sent keeps it.
const rawJsonBodies = new WeakMap<FastifyRequest, string>();

/** JSON bodies are parsed as before, and their text is kept for the journal. */
export function keepRawJsonBodies(scope: FastifyInstance): void {
  // The two "error" settings make the parser refuse bodies with `__proto__` or `constructor`
  // poisoning instead of dropping those keys.
  const parseJson = scope.getDefaultJsonParser('error', 'error');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    rawJsonBodies.set(request, text);
    parseJson(request, text, done);
  });
}

function rawBodyOf(request: FastifyRequest): string | null {
  // Tested against undefined rather than for truthiness, so an empty text still counts as a raw
  // body.
  const raw = rawJsonBodies.get(request);
  if (raw !== undefined) return raw;
  return typeof request.body === 'string' ? request.body : null;
}

export function stripPrefix(url: string, prefix: string): string {
  const path = url.split('?')[0] ?? '';
  // With prefix "/api", "/api/x?y=1" becomes "/x", and "/api" alone becomes "/" rather than an
  // empty path.
  return prefix && path.startsWith(prefix) ? path.slice(prefix.length) || '/' : path;
}

export async function journalEntryOf(
  request: FastifyRequest,
  service: ServiceName,
  prefix: string,
): Promise<JournalEntry> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  const entry: JournalEntry = {
    service,
    method: request.method,
    path: stripPrefix(request.url, prefix),
    query: { ...(request.query as Record<string, string>) },
    headers,
    body: request.body ?? null,
    rawBody: rawBodyOf(request),
    answered: false,
  };
  // Multipart bodies are journalled as parts only: a file is reduced to its name, type and byte
  // count, and `body` is nulled.
  if (request.isMultipart() && typeof request.body === 'object' && request.body !== null) {
    entry.parts = await describeParts(request.body as Record<string, unknown>);
    entry.body = null;
  }
  return entry;
}

const recorded = new WeakMap<FastifyRequest, JournalEntry>();

export async function recordRequest(
  journal: RequestJournal,
  request: FastifyRequest,
  service: ServiceName,
  prefix: string,
): Promise<void> {
  const entry = await journalEntryOf(request, service, prefix);
  recorded.set(request, entry);
  journal.record(entry);
}

/** An `onSend` hook: the request's reply is going out. */
export async function markAnswered(request: FastifyRequest, _reply: unknown, payload: unknown) {
  const entry = recorded.get(request);
  // A request that was never recorded is passed over, and its payload goes out unchanged as well.
  if (entry) entry.answered = true;
  return payload;
}
