/*
 * Checks that separated puts built nodes between neighbours under keys of their own, and that
 * mapIndexed delays its callback but not its copy of the list.
 */
import { render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ListExt, ListTExt } from './list_ext.tsx';

describe('separated', () => {
  // Three items take two separators, numbered 0 and 1; none goes before the first item or after
  // the last.
  test.each([
    { items: [], drawn: '' },
    { items: ['a'], drawn: 'a' },
    { items: ['a', 'b', 'c'], drawn: 'a|0b|1c' },
  ])('of $items.length items puts builder(i) between neighbours', ({ items, drawn }) => {
    const { container } = render(<div>{ListExt.separated(items, (i) => `|${i}`)}</div>);
    expect(container.textContent).toBe(drawn);
  });

  test('gives the separators keys of their own', () => {
    // React reports missing or duplicate keys through console.error. The items carry keys already,
    // so a report here would come from the separators.
    const warn = vi.spyOn(console, 'error');
    const items = ['a', 'b', 'c'].map((text) => <span key={text}>{text}</span>);
    const joined = ListExt.separated(items, () => <hr />);
    expect(joined).toHaveLength(5);
    render(<div>{joined}</div>);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('mapIndexed', () => {
  test('maps lazily with the index, over the list as it was at the call', () => {
    const list = ['甲', '乙'];
    const f = vi.fn((index: number, item: string) => `${index}:${item}`);
    const mapped = ListTExt.mapIndexed(list, f);
    // Both changes come after the call but before the first step, so they would show if the copy
    // were taken lazily.
    list.push('丙');
    list[0] = '丁';
    expect(f).not.toHaveBeenCalled();
    expect([...mapped]).toEqual(['0:甲', '1:乙']);
  });

  test('over an empty list gives nothing', () => {
    expect([...ListTExt.mapIndexed([], (index) => index)]).toEqual([]);
  });
});
