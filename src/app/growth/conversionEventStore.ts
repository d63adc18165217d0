import type { ConversionDetails } from '../conversions'
import { readStoredAttribution, type EntryAttribution } from './attribution'
import { readStorageItem, VISIT_ID_KEY, VISITOR_ID_KEY } from './visitorIdentity'
import { insertAsVisitor, isKnownVisitor } from './visitorRowStore'

/** A stored conversion: one `conversion_events` row per reported event. */
export interface ConversionRow {
  event: string
  session_id: string | null
  visitor_id: string | null
  user_id: string | null
  source: string | null
  utm_source: string | null
  utm_medium: string | null
  utm_campaign: string | null
  utm_content: string | null
  utm_term: string | null
  path: string
  details: ConversionDetails
}

export interface ConversionContext {
  sessionId: string | null
  visitorId: string | null
  userId: string | null
  attribution: Partial<EntryAttribution>
  /** The current address (path and search part are read from it). */
  href: string
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)

/** The row of an event. The ids and the attribution are only read here, never created. */
export function buildConversionRow(event: string, details: ConversionDetails, context: ConversionContext): ConversionRow {
  let path = '/'
  let term: string | null = null
  try {
    const url = new URL(context.href)
    path = url.pathname
    const raw = url.searchParams.get('utm_term')
    term = raw === null ? null : raw.slice(0, 120)
  } catch {
    // an unreadable address keeps the root path
  }
  const a = context.attribution
  return {
    event,
    session_id: context.sessionId,
    visitor_id: context.visitorId,
    user_id: context.userId,
    source: textOrNull(a.source),
    utm_source: textOrNull(a.utmSource),
    utm_medium: textOrNull(a.utmMedium),
    utm_campaign: textOrNull(a.utmCampaign),
    utm_content: textOrNull(a.utmContent),
    utm_term: term,
    path: path.slice(0, 200),
    details,
  }
}

/**
 * Writes the event's row with the current session and visit, at the address the event was raised on.
 * Every failure is ignored.
 */
export async function insertConversionEvent(event: string, details: ConversionDetails, href: string): Promise<void> {
  try {
    const context = (userId: string | null) => ({
      sessionId: readStorageItem(VISIT_ID_KEY, 'session'),
      visitorId: readStorageItem(VISITOR_ID_KEY, 'local'),
      userId,
      attribution: readStoredAttribution(),
      href,
    })
    if (isKnownVisitor()) {
      await insertAsVisitor('conversion_events', { ...buildConversionRow(event, details, context(null)) })
      return
    }
    const { getSupabase } = await import('../session/backendClient')
    const supabase = getSupabase()
    const { data } = await supabase.auth.getSession()
    await supabase.from('conversion_events').insert(buildConversionRow(event, details, context(data.session?.user.id ?? null)))
  } catch {
    // a conversion may be lost (offline, backend refusing); nobody waits for it
  }
}
