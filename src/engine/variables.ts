// The game-variable store: numbers that outlive every scene, read and written by position.
import type { VarRef } from './model';

export interface VariableTable {
  readonly size: number;
  indexOf(name: string): number | undefined;
  nameOf(index: number): string | undefined;
  readonly startValues: readonly number[];
}

/** The index of a variable in the table; an unknown name or index is an error, never a silent new variable. */
export function variableIndexIn(table: VariableTable, ref: VarRef): number {
  if (typeof ref === 'number') {
    if (!Number.isInteger(ref) || ref < 0 || ref >= table.size) throw new Error(`unknown variable index ${ref}`);
    return ref;
  }
  const index = table.indexOf(ref);
  if (index === undefined) throw new Error(`unknown variable "${ref}"`);
  // A name table out of step with the store would otherwise read and write past its end unnoticed.
  if (!Number.isInteger(index) || index < 0 || index >= table.size) {
    throw new Error(`variable "${ref}" has index ${index}, past the store of ${table.size}`);
  }
  return index;
}

export class VariableStore {
  readonly values: Float64Array;

  constructor(readonly table: VariableTable) {
    this.values = Float64Array.from(table.startValues);
    if (this.values.length !== table.size) {
      throw new Error(`start values hold ${this.values.length} variables, the table ${table.size}`);
    }
  }

  resolve(ref: VarRef): number {
    return variableIndexIn(this.table, ref);
  }

  get(ref: VarRef): number {
    return this.values[this.resolve(ref)]!;
  }

  set(ref: VarRef, value: number): void {
    this.values[this.resolve(ref)] = value;
  }

  /** Puts the given variables back to their start values. */
  reset(refs: Iterable<VarRef>): void {
    for (const ref of refs) {
      const i = this.resolve(ref);
      this.values[i] = this.table.startValues[i]!;
    }
  }
}
