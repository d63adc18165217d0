import { createCsrfMiddleware, createStart } from '@tanstack/react-start'
import { NATIVE_APP_ORIGINS, nativeServerFnFetch } from './app/native/nativeRuntime'

/**
 * Server functions are same-origin calls: cross-site requests are refused (Sec-Fetch-Site, else
 * Origin/Referer). The phone shell's web view is the exception: its pages live on a local origin
 * (`https://localhost`, `capacitor://localhost`) and call this server cross-site, which a browser page
 * of another site cannot pretend to be (browsers set Origin themselves).
 */
function fromPhoneShell(request: Request): boolean {
  const origin = request.headers.get('origin')
  return origin !== null && NATIVE_APP_ORIGINS.includes(origin)
}

const csrfMiddleware = createCsrfMiddleware({
  filter: (ctx) => ctx.handlerType === 'serverFn',
  secFetchSite: (value, ctx) => value === 'same-origin' || fromPhoneShell(ctx.request),
  origin: (value, ctx) => value === new URL(ctx.request.url).origin || NATIVE_APP_ORIGINS.includes(value),
})

export const startInstance = createStart(() => ({
  requestMiddleware: [csrfMiddleware],
  // Inside the phone shell server-function calls must reach the native API origin; in a browser
  // `nativeServerFnFetch` is the plain fetch.
  serverFns: { fetch: nativeServerFnFetch },
}))
