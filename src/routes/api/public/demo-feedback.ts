/*
 * Accepts feedback posts and hands them to `handleDemoFeedback` with a service database client, a
 * rate limiter and the client's address. The preflight and the post take their cross-origin
 * headers from the same function, so both accept the same origins.
 */
import { createFileRoute } from '@tanstack/react-router'
import { backendAccess } from '../../../../server/backendAccess'
import {
  createRateLimiter,
  DEMO_FEEDBACK_LIMIT,
  DEMO_FEEDBACK_WINDOW_MS,
  handleDemoFeedback,
  requestClientIp,
} from '../../../accounts/support/demoFeedback.server'
import { NATIVE_APP_ORIGINS } from '../../../app/native/nativeRuntime'
import { serviceDbClient } from '../../../server/session'

/**
 * Created once per process, so its counts span requests; a limiter built inside the handler would
 * start empty each time.
 */
const limiter = createRateLimiter(DEMO_FEEDBACK_LIMIT, DEMO_FEEDBACK_WINDOW_MS)

/** The phone shell posts from its web view's own origin; no other foreign page may. */
function corsHeaders(request: Request): Record<string, string> {
  const origin = request.headers.get('origin') ?? ''
  if (!NATIVE_APP_ORIGINS.includes(origin)) return {}
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'POST, OPTIONS',
    'access-control-allow-headers': 'content-type',
    vary: 'origin',
  }
}

/** Ratings and support requests of signed-out visitors. */
export const Route = createFileRoute('/api/public/demo-feedback')({
  server: {
    handlers: {
      OPTIONS: ({ request }) => new Response(null, { status: 204, headers: corsHeaders(request) }),
      POST: async ({ request }) => {
        const access = backendAccess()
        const response = await handleDemoFeedback(request, {
          db: serviceDbClient(access),
          limiter,
          clientIp: requestClientIp(request, access.backend.settings.trustProxy),
        })
        // Added after handling, so whatever response the handler returns, a refusal included, is
        // readable by the phone shell.
        for (const [name, value] of Object.entries(corsHeaders(request))) response.headers.set(name, value)
        return response
      },
    },
  },
})
