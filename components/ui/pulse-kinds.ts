/** The app's two pulses: what each moves, from its resting value to the far one and back. */
export const PULSES = {
  fade: { property: 'opacity', rest: 1, far: 0.5, halfPeriodMs: 1000 },
  swell: { property: 'scale', rest: 1, far: 1.2, halfPeriodMs: 500 },
} as const;

export type PulseKind = keyof typeof PULSES;
