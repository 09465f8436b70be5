import type { ValueEquatable } from '../generated/json/record_equality.ts';
import type { ProcessFieldOptionChildrenValue } from './process_field_option_entity.ts';

/**
 * One chosen cascader entry: the chosen child's related process under the value of its first-level option.
 * Not a record: it is never read from or written to JSON. Compare and collect it with the helpers of
 * `record_equality.ts` (`containsEq`, `removeFirstEq`, `EqSet`), never with ===, includes() or Set.
 */
export class ProcessFieldOptionChildrenWrapper implements ValueEquatable {
  readonly parentValue: number;
  readonly value: ProcessFieldOptionChildrenValue;

  constructor(parentValue: number, value: ProcessFieldOptionChildrenValue) {
    this.parentValue = parentValue;
    this.value = value;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ProcessFieldOptionChildrenWrapper) || other.constructor !== this.constructor) {
      return false;
    }
    return other.parentValue === this.parentValue && this.value.equals(other.value);
  }

  hashKey(): unknown {
    return JSON.stringify([this.parentValue, this.value.hashKey()]);
  }
}
