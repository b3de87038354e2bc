import * as Haptics from 'expo-haptics';

export function impact(strength: 'heavy' | 'medium'): void {
  const style = strength === 'heavy' ? Haptics.ImpactFeedbackStyle.Heavy : Haptics.ImpactFeedbackStyle.Medium;
  // Not awaited: a buzz must never hold up the round.
  Haptics.impactAsync(style).catch(() => undefined);
}
