import { isNumber } from '../api/guards';

export type BattleSide = 'left' | 'right';

/**
 * Each side's whole-number share. The user's own vote counts at once; no votes at all, or no
 * counts, read 0 % on both sides rather than dividing by zero.
 */
export function votePercentages(
  valuea: unknown,
  valueb: unknown,
  ownVote?: BattleSide | null,
): { left: number; right: number } {
  const a = (isNumber(valuea) && valuea > 0 ? valuea : 0) + (ownVote === 'left' ? 1 : 0);
  const b = (isNumber(valueb) && valueb > 0 ? valueb : 0) + (ownVote === 'right' ? 1 : 0);
  const total = a + b;
  if (total === 0) return { left: 0, right: 0 };
  return { left: Math.round((a / total) * 100), right: Math.round((b / total) * 100) };
}
