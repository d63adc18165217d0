import { browserPublicConfig } from '../root/publicConfig'
import { currentAuthState } from '../session/useAuth'

/**
 * Whether a row may go out as a visitor's: the session is known and there is none. A visitor's page
 * never loads the backend client, so its page views and conversions are sent with a plain request.
 */
export function isKnownVisitor(): boolean {
  const auth = currentAuthState()
  return !auth.loading && !auth.session
}

/**
 * Inserts one row with the publishable key alone, the way the backend client does for a browser without
 * a session (the row rules then see an anonymous caller). `keepalive` lets it finish when the page is
 * left. Throws on a refusal or a network failure.
 */
export async function insertAsVisitor(table: string, row: Record<string, unknown>): Promise<void> {
  const { backendUrl, publishableKey } = browserPublicConfig()
  const response = await fetch(`${backendUrl.replace(/\/+$/, '')}/rest/v1/${encodeURIComponent(table)}`, {
    method: 'POST',
    keepalive: true,
    headers: {
      apikey: publishableKey,
      authorization: `Bearer ${publishableKey}`,
      'content-type': 'application/json',
      prefer: 'return=minimal',
    },
    body: JSON.stringify(row),
  })
  if (!response.ok) throw new Error(`${table}: ${response.status}`)
}

/**
 * Inserts a signed-in user's page view through the backend client, loaded on first use (a visitor's
 * page never loads it). Throws when the client cannot be loaded; the backend's answer is not inspected.
 */
export async function insertOwnPageView(row: Record<string, unknown>): Promise<void> {
  const { getSupabase } = await import('../../app/session/backendClient')
  await getSupabase().from('page_views').insert(row)
}
