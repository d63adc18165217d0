// The admin console's query keys, one per read of its server functions (see `adminServices`). A key
// without its arguments (`adminQueryKeys.users`, `adminQueryKeys.content`) is also the prefix the
// console invalidates after a change.
export const adminQueryKeys = {
  users: ['admin-users'] as const,
  userBackups: (userId: string) => ['admin-user-backups', userId] as const,
  identityHeader: (userId: string) => ['admin-identity-header', userId] as const,
  assignable: ['admin-assignable'] as const,
  assignments: (userId: string) => ['admin-assignments', userId] as const,
  aiUsage: (from: string, to: string) => ['admin-ai-usage', from, to] as const,
  content: ['admin-content'] as const,
  contentItem: (kind: string, id: string) => ['admin-content-item', kind, id] as const,
  themes: ['admin-themes'] as const,
  support: ['admin-support'] as const,
  healthStats: ['admin-health-stats'] as const,
  ratings: ['admin-ratings'] as const,
  audienceAll: ['admin-audience'] as const,
  audience: (from: string, to: string) => ['admin-audience', from, to] as const,
  contentStats: (from: string, to: string) => ['admin-content-stats', from, to] as const,
  funnel: (from: string, to: string) => ['admin-funnel', from, to] as const,
  visitors: (from: string, to: string) => ['admin-audience-visitors', from, to] as const,
  referrals: ['admin-referrals'] as const,
  featureUsage: (days: number) => ['admin-feature-usage', days] as const,
}
