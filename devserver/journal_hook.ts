import type { FastifyRequest } from 'fastify';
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

export function stripPrefix(url: string, prefix: string): string {
  const path = url.split('?')[0] ?? '';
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
  };
  if (request.isMultipart() && typeof request.body === 'object' && request.body !== null) {
    entry.parts = await describeParts(request.body as Record<string, unknown>);
    entry.body = null;
  }
  return entry;
}

export async function recordRequest(
  journal: RequestJournal,
  request: FastifyRequest,
  service: ServiceName,
  prefix: string,
): Promise<void> {
  journal.record(await journalEntryOf(request, service, prefix));
}
