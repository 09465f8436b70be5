import { generateRandomString } from '../../../../utils/random_string.ts';

/** The values one table row's sub-fields saved, in the order they first saved. */
export type RowValues = Map<string, unknown>;

/**
 * The rows of a table field: row key → the row's values, in the order the rows were added. A row's
 * values live as long as the row (not only since its last redraw), and a save replaces the row's map,
 * so a list handed out earlier never changes under its holder.
 */
export class TableRows {
  private readonly rows = new Map<string, RowValues>();
  private readonly newKey: () => string;

  /** starts with one empty row */
  constructor(newKey: () => string = generateRandomString) {
    this.newKey = newKey;
    this.add();
  }

  keys(): string[] {
    return [...this.rows.keys()];
  }

  /** a new empty row at the end; its key */
  add(): string {
    let key = this.newKey();
    while (this.rows.has(key)) key = this.newKey();
    this.rows.set(key, new Map());
    return key;
  }

  remove(rowKey: string): void {
    this.rows.delete(rowKey);
  }

  /**
   * Stores one sub-field's value in its row; false when the row is gone, since a late save from a
   * removed row (an upload finishing, say) must not bring the row back.
   */
  save(rowKey: string, key: string, value: unknown): boolean {
    const row = this.rows.get(rowKey);
    if (!row) return false;
    this.rows.set(rowKey, new Map(row).set(key, value));
    return true;
  }

  /** the rows' values in row order, as a new list */
  saveData(): RowValues[] {
    return [...this.rows.values()];
  }
}
