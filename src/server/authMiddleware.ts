import { createMiddleware } from '@tanstack/react-start'
import { getSupabase } from '../app/session/backendClient'
import { authContextForCurrentRequest } from './session'

/**
 * The one middleware of every server function that needs a signed-in user.
 *
 * Browser side: sends the current session's access token as `Authorization: Bearer`. Server side: has
 * the auth service verify that token and puts `user`, `db` (acts as the user, under row-level security)
 * and `adminDb` (service key; only for operations that need it) into the context. The user id always
 * comes from the verified token, never from the payload. A call without a valid session fails with a
 * message the app words as "session expired".
 */
export const authMiddleware = createMiddleware({ type: 'function' })
  .client(async ({ next }) => {
    if (typeof window === 'undefined') return next()
    const { data } = await getSupabase().auth.getSession()
    const token = data.session?.access_token
    return next(token ? { headers: { authorization: `Bearer ${token}` } } : undefined)
  })
  .server(async ({ next }) => {
    const context = await authContextForCurrentRequest()
    return next({ context })
  })
