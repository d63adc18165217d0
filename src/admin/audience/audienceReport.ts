// The audience figures of a period as the server reports them to the audience tab.

/** One row of a ranked audience list. */
export interface AudienceRow {
  label: string
  views: number
  visitors: number
}

export interface AudienceDay {
  /**
   * A YYYY-MM-DD key: the server looks up the day's sign-ups by it, and the narrative splits it on
   * the hyphens for bestDay.
   */
  date: string
  publicViews: number
  appViews: number
  visitors: number
  uniqueVisitors: number
  accounts: number
  /**
   * Merged in from a separate count of created accounts; a day missing from that count gets 0.
   */
  signups: number
}

export interface AudienceReport {
  periodLabel: string
  /**
   * The server keeps this at 1 or more, as the per-day averages divide by it.
   */
  days: number
  views: number
  visitors: number
  uniqueVisitors: number
  signups: number
  signupsToday: number
  publicViews: number
  appViews: number
  demoViews: number
  publicVisitors: number
  appVisitors: number
  demoVisitors: number
  anonViews: number
  anonVisitors: number
  loggedViews: number
  loggedVisitors: number
  accounts: number
  avgSessionMin: number
  /**
   * A percentage from 0 to 100, not a fraction: 40 is printed as 40,0%.
   */
  bounceRate: number
  engagedVisitors: number
  visitorsPerDay: number
  viewsPerDay: number
  /**
   * Views divided by visitors, or 0 when there were no visitors.
   */
  viewsPerVisit: number
  demoRatings: number
  demoSupportMessages: number
  leadsCaptured: number
  bestDay: { date: string; views: number } | null
  /**
   * The hour is text ready to print, such as 21h; null leaves out both its sentence and the
   * scheduling tip.
   */
  bestHour: { hour: string; views: number } | null
  daily: AudienceDay[]
  hours: { hour: string; views: number }[]
  hoursPeriodLabel?: string
  weekdays: AudienceRow[]
  weekdaysPeriodLabel?: string
  /**
   * The narrative takes the first row as the most opened page, so the order of the list carries
   * meaning.
   */
  topPaths: AudienceRow[]
  publicPaths: AudienceRow[]
  appPaths: AudienceRow[]
  demoPaths: AudienceRow[]
  entryPaths: AudienceRow[]
  exitPaths: AudienceRow[]
  sources: AudienceRow[]
  campaigns: AudienceRow[]
  referrerUrls: AudienceRow[]
  countries: AudienceRow[]
  regions: AudienceRow[]
  cities: AudienceRow[]
  devices: AudienceRow[]
  platforms: AudienceRow[]
  sexes: AudienceRow[]
  ageGroups: AudienceRow[]
  qrCode: { visitors: number; views: number; accounts: number }
  calculator: { total: number; visitors: number; sexes: AudienceRow[]; ageGroups: AudienceRow[]; goals: AudienceRow[] }
}

/** Label of a missing place, sex or age group. */
export const UNIDENTIFIED_LABEL = 'Não identificado'
/**
 * Compared exactly with a country row's label, so it must match the text the figures use or Brazil
 * itself would be suggested as a foreign market.
 */
export const BRAZIL_LABEL = 'Brasil'
