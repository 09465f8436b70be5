import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';

/** What a form knows of one of its fields. */
export interface FormFieldHandle {
  /** the field's definition; null for a control the form made itself */
  readonly entity: EditProcessFieldEntity | null;
  /** where the field stands on the page, which decides the form order */
  element(): Element | null;
  /** stores the field's current value where its save target says */
  save(): void;
  /** the field's message for its current value (null when it is valid), shown from now on */
  validate(): string | null;
}

// Fields mounted later (shown by a choice) still save and validate where they stand on the page.
function byPlaceOnPage(a: FormFieldHandle, b: FormFieldHandle): number {
  const first = a.element();
  const second = b.element();
  if (!first || !second || first === second) return 0;
  return first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/**
 * The fields of one form instance: a start page, an embedded task form or the rows of one table.
 * Fields register while mounted; the form saves them all in form order, then validates them.
 */
export class FormStore {
  private readonly fields = new Set<FormFieldHandle>();
  private readonly isShown: (entity: EditProcessFieldEntity) => boolean;

  /** `isShown` answers whether a field is still part of the form after a save changed what is shown. */
  constructor(isShown: (entity: EditProcessFieldEntity) => boolean = () => true) {
    this.isShown = isShown;
  }

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  private inFormOrder(): FormFieldHandle[] {
    return [...this.fields].sort(byPlaceOnPage);
  }

  /** Every field stores its current value, in form order. */
  saveAll(): void {
    for (const field of this.inFormOrder()) field.save();
  }

  /** Every field shows its message; true when none has one. A field the save has just hidden is skipped. */
  validateAll(): boolean {
    let valid = true;
    for (const field of this.inFormOrder()) {
      if (field.entity && !this.isShown(field.entity)) continue;
      if (field.validate() !== null) valid = false;
    }
    return valid;
  }
}
