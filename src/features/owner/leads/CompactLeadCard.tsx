import type { LeadPage } from './leadActions';
export function CompactLeadList(_: {
  entries: readonly unknown[];
  page: LeadPage;
  variant: 'banner' | 'compact';
}) {
  return null;
}
