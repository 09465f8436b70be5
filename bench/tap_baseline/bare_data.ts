// The pushed pages' data, fetched on their first draw as the app fetches its replies.
import { useEffect, useState } from 'react';

export interface BareData {
  detail: { rows: { label: string; value: string }[]; timeline: { title: string; description: string }[] };
  form: { fields: { label: string; kind: 'input' | 'textarea' | 'date' }[] };
  clock: { range: string };
}

export function useBareData(): BareData | null {
  const [data, setData] = useState<BareData | null>(null);
  useEffect(() => {
    void fetch('./data.json', { cache: 'no-store' })
      .then((reply) => reply.json())
      .then(setData);
  }, []);
  return data;
}
