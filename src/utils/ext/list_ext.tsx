import { Fragment, type ReactNode } from 'react';

// The items in order with builder(i) between neighbours, i counting the separators from 0.
function separated(items: readonly ReactNode[], builder: (index: number) => ReactNode): ReactNode[] {
  return items.flatMap((item, index) => {
    if (index === 0) return [item];
    const separator = index - 1;
    // A separator is nothing but its place between two items, so its place is its key.
    return [<Fragment key={`separator-${separator}`}>{builder(separator)}</Fragment>, item];
  });
}

export const ListExt = { separated };

// Lazy, over a copy taken now: the copy must not wait for the first step of the generator.
function mapIndexed<T, R>(list: readonly T[], f: (index: number, item: T) => R): IterableIterator<R> {
  const copy = [...list];
  return (function* () {
    for (const [index, item] of copy.entries()) yield f(index, item);
  })();
}

export const ListTExt = { mapIndexed };
