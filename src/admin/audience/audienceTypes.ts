// What the audience server functions answer besides the audience report itself.
import type { FeatureWindow } from './audienceInput'

export interface FunnelStep {
  event: string
  label: string
  people: number
}

export interface FunnelReport {
  totalEvents: number
  steps: FunnelStep[]
  channels: { channel: string; visits: number; cadastros: number }[]
}

export interface ContentStats {
  recipeViews: number
  recipeLibrary: number
  workoutViews: number
  workoutLibrary: number
  menuViews: number
  people: number
}

/**
 * The access times are strings that the reports convert to São Paulo time. Campaign and place are
 * empty strings when there is nothing to show; null would break the visitor search, which
 * lower-cases them.
 */
export interface UniqueVisitor {
  id: string
  email: string
  firstAt: string
  lastAt: string
  views: number
  source: string
  campaign: string
  place: string
  hasAccount: boolean
}

export interface VisitorList {
  total: number
  withAccount: number
  visitors: UniqueVisitor[]
}

export interface FeatureUsage {
  workouts: number
  workoutUsers: number
  loadLogs: number
  focusStarts: number
  victoryArts: number
  victoryShares: number
  victoryDownloads: number
  phoneNights: number
  nightsTagged: number
  tagUsers: number
  soundscapePlays: number
  soundscapeTopPresets: { preset: string; count: number }[]
}

/**
 * Passed on from audienceInput so that the services can import the window type together with the
 * answer types.
 */
export type { FeatureWindow }
