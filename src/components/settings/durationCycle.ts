/** Round lengths in seconds, in the order the stepper walks them. */
export const durationCycle = [45, 60, 90, 120] as const;

export type StepDirection = 'shorter' | 'longer';

/**
 * The length one arrow press leads to, wrapping at both ends; undefined for a
 * stored length outside the cycle, so such a value stays until something else writes one.
 */
export function stepDuration(current: number, direction: StepDirection): number | undefined {
  const index = (durationCycle as readonly number[]).indexOf(current);
  if (index < 0) return undefined;
  const offset = direction === 'longer' ? 1 : durationCycle.length - 1;
  return durationCycle[(index + offset) % durationCycle.length];
}
