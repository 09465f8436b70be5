/*
 * Draws each overlay wrapper, already visible, inside a marked container and checks that its mask
 * lands there, which depends on the wrappers passing a null getContainer.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import { EntryDatePicker, EntryDialog, EntryPicker, EntryPopup } from './entry_overlays.tsx';

describe("the kit's overlays for stack entries draw inside the entry, not at the end of the body", () => {
  test.each<[string, ReactElement]>([
    ['a popup', <EntryPopup key="popup" visible />],
    ['a dialog', <EntryDialog key="dialog" visible content="内容" />],
    ['a picker', <EntryPicker key="picker" visible columns={[[{ label: '一', value: '1' }]]} />],
    ['a date picker', <EntryDatePicker key="date" visible />],
  ])('%s', (_name, overlay) => {
    render(<div data-testid="entry">{overlay}</div>);
    const masks = document.querySelectorAll('.adm-mask');
    // The query spans the whole document, so a stray second mask outside the entry fails here; a
    // count of one also guarantees that masks[0] exists below.
    expect(masks).toHaveLength(1);
    expect(screen.getByTestId('entry')).toContainElement(masks[0] as HTMLElement);
  });
});
