// A new map in the same order without the null entries; undefined counts as null, "" and 0 stay.
function filterNotNull<V>(map: Readonly<Record<string, V | null | undefined>>): Record<string, V> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value != null)) as Record<string, V>;
}

export const MapExt = { filterNotNull };
