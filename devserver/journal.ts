// What the app sent, so tests can check requests as the server saw them.

export type ServiceName = 'api' | 'update';

export interface JournalPart {
  name: string;
  filename?: string;
  mimetype?: string;
  size?: number;
  value?: string;
}

export interface JournalEntry {
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** a JSON or text body exactly as it arrived, so its key order can be checked; null without one */
  rawBody: string | null;
  parts?: JournalPart[];
  /** the stand-in has answered (a held or delayed reply only once it went out); tests wait on it */
  answered: boolean;
}

export class RequestJournal {
  private entries: JournalEntry[] = [];

  record(entry: JournalEntry): void {
    this.entries.push(entry);
  }

  list(path?: string): JournalEntry[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
