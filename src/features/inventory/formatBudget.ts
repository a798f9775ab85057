/** The top of the budget slider under the buying cap; it reads with a "+" because it means "or more". */
export const BUDGET_TOP = 50_000_000;

/** A budget in rupees as the filter shows it: thousands, lakhs or crores with two decimals. */
export function formatBudget(value: number): string {
  const v = Math.round(value);
  if (v >= 10_000_000) return `${(v / 10_000_000).toFixed(2)}${v === BUDGET_TOP ? ' Cr+' : ' Cr'}`;
  if (v >= 100_000) return `${(v / 100_000).toFixed(2)} Lac`;
  return `${(v / 1_000).toFixed(2)}K`;
}
