import { showBottomSheet } from '../../../../navigation/navigation.tsx';
import { EntryPicker } from '../../../../ui/entry_overlays.tsx';
import type { ChoiceOption } from './choice_options.ts';

/**
 * Asks for one of `options` in a one-column picker on the navigator's stack, titled `title` and
 * standing on the current choice, else on the first option; the chosen value, or nothing when the sheet
 * is cancelled or closed.
 */
export function pickChoice(
  options: readonly ChoiceOption[],
  { title, current }: { title: string; current: number | undefined },
): Promise<number | undefined> {
  return showBottomSheet<number>((close) => (
    // The named box takes the focus while the sheet is open, as every sheet's does.
    <div role="dialog" aria-label={title} className="action-button">
      {/* The wheel draws its first entry as chosen but hands it to the confirm button only on a later
          timer: a confirm before that would choose nothing. Standing on it from the start, the sheet
          confirms what it shows. */}
      <EntryPicker
        visible
        title={title}
        columns={[options.map(({ label, value }) => ({ label, value }))]}
        defaultValue={[current ?? options[0]?.value ?? null]}
        onConfirm={([value]) => close(typeof value === 'number' ? value : undefined)}
        // Confirming closes the picker too; the sheet has closed with the choice by then.
        onClose={() => close()}
      />
    </div>
  ));
}
