const REGULATION = ['1st', '2nd', '3rd', '4th'];

/** The label of the period at this position (from 0): quarters, then OT1, OT2 … */
export function periodLabel(index: number): string {
  return REGULATION[index] ?? `OT${index - REGULATION.length + 1}`;
}
