// An audience report with every figure at zero and every list empty, for tests to fill in.
import type { AudienceReport, AudienceRow } from './audienceReport'

/**
 * A list where visitors match views needs only two arguments: rankRow('web', 5) counts 5 views and
 * 5 visitors.
 */
export const rankRow = (label: string, views: number, visitors = views): AudienceRow => ({ label, views, visitors })

/**
 * Overrides are spread last and only at the top level, so passing qrCode or calculator replaces
 * that whole object and must carry each of its fields. The period label and days describe the same
 * 31 days; overriding one does not adjust the other.
 */
export function emptyAudienceReport(overrides: Partial<AudienceReport> = {}): AudienceReport {
  return {
    periodLabel: '01/03/2026 a 31/03/2026',
    days: 31,
    views: 0, visitors: 0, uniqueVisitors: 0, signups: 0, signupsToday: 0,
    publicViews: 0, appViews: 0, demoViews: 0, publicVisitors: 0, appVisitors: 0, demoVisitors: 0,
    anonViews: 0, anonVisitors: 0, loggedViews: 0, loggedVisitors: 0, accounts: 0,
    avgSessionMin: 0, bounceRate: 0, engagedVisitors: 0, visitorsPerDay: 0, viewsPerDay: 0, viewsPerVisit: 0,
    demoRatings: 0, demoSupportMessages: 0, leadsCaptured: 0,
    bestDay: null, bestHour: null, daily: [], hours: [], weekdays: [],
    topPaths: [], publicPaths: [], appPaths: [], demoPaths: [], entryPaths: [], exitPaths: [],
    sources: [], campaigns: [], referrerUrls: [], countries: [], regions: [], cities: [],
    devices: [], platforms: [], sexes: [], ageGroups: [],
    qrCode: { visitors: 0, views: 0, accounts: 0 },
    calculator: { total: 0, visitors: 0, sexes: [], ageGroups: [], goals: [] },
    ...overrides,
  }
}
