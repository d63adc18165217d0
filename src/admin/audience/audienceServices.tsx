/*
 * Gives the audience tab its server calls through a React context. Components call
 * useAudienceServices and get the nearest provider's object, or the real calls when there is no
 * provider. The real calls load the server function module on demand and wrap their argument as {
 * data }, except the reset, which takes none, and the invitations, which go straight to
 * readReferralStats.
 */
import { createContext, useContext } from 'react'
import type { AudienceReport } from './audienceReport'
import { readReferralStats, type ReferralStatsRow } from './referralStatsReads'
import type { ContentStats, FeatureUsage, FeatureWindow, FunnelReport, VisitorList } from './audienceTypes'

/** The audience tab's server calls, in one place so a component test can hand the tab its own. */
export interface AudienceServices {
  getAudienceReport: (data: { from: string; to: string }) => Promise<AudienceReport>
  getFunnelReport: (data: { from: string; to: string }) => Promise<FunnelReport>
  getContentStats: (data: { from: string; to: string }) => Promise<ContentStats>
  resetAudienceMetrics: () => Promise<unknown>
  listVisitors: (data: { from?: string; to?: string }) => Promise<VisitorList>
  getFeatureUsage: (data: { days: FeatureWindow }) => Promise<FeatureUsage>
  /** The invitation rows of the database function, which checks the administrator role itself. */
  referralStats: () => Promise<ReferralStatsRow[]>
}

/**
 * The dynamic import keeps that module out of the initial load; later calls reuse the module
 * already loaded.
 */
const audience = () => import('./audience.functions')

export const defaultAudienceServices: AudienceServices = {
  getAudienceReport: async (data) => (await audience()).getAudienceReport({ data }),
  getFunnelReport: async (data) => (await audience()).getFunnelReport({ data }),
  getContentStats: async (data) => (await audience()).getContentStats({ data }),
  resetAudienceMetrics: async () => (await audience()).resetAudienceMetrics(),
  listVisitors: async (data) => (await audience()).listVisitors({ data }),
  getFeatureUsage: async (data) => (await audience()).getFeatureUsage({ data }),
  referralStats: readReferralStats,
}

/**
 * A test that forgets its provider gets the real services, not an error.
 */
export const AudienceServicesContext = createContext<AudienceServices>(defaultAudienceServices)

export function useAudienceServices(): AudienceServices {
  return useContext(AudienceServicesContext)
}
