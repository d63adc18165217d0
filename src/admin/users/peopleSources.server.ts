import '@tanstack/react-start/server-only'
// Facts about people that other parts of the system record and the admin console only reads: the app
// versions each person's app reports, the devices that can receive a notice, and the e-mail contacts
// left on the public calorie calculator. Each reader below is the one place the console reads its
// source; until the table behind a source exists in this database, its reader answers that nothing
// is recorded (no versions, no devices, no contacts), and the console shows exactly that.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { CalculatorLead } from './adminUsers'

export interface AppVersionReport {
  web: string | null
  apk: string | null
  seenAt: string | null
}

/** The versions each person's app last reported, by user id. No version report is stored yet. */
export async function readAppVersionReports(_db: SupabaseClient, _userIds: readonly string[]): Promise<Map<string, AppVersionReport>> {
  return new Map()
}

/** How many of each person's devices can receive a notice, by user id. No push device is stored yet. */
export async function readNoticeDevices(_db: SupabaseClient, _userIds: readonly string[]): Promise<Map<string, number>> {
  return new Map()
}

/**
 * Sends the update notice to the devices of these people; answers the number of devices reached. With
 * no push device stored, no device is reached.
 */
export async function sendUpdateNoticeToDevices(db: SupabaseClient, userIds: readonly string[]): Promise<number> {
  const devices = await readNoticeDevices(db, userIds)
  let reached = 0
  for (const id of userIds) reached += devices.get(id) ?? 0
  return reached
}

/** The calculator's e-mail contacts, newest first. No contact table exists yet. */
export async function readCalculatorLeads(_db: SupabaseClient): Promise<CalculatorLead[]> {
  return []
}
