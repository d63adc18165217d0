import { createCsrfMiddleware, createStart } from '@tanstack/react-start'
import { nativeServerFnFetch } from './app/nativeRuntime'

// Server functions are same-origin calls: refuse cross-site requests (Sec-Fetch-Site, else Origin/Referer).
const csrfMiddleware = createCsrfMiddleware({ filter: (ctx) => ctx.handlerType === 'serverFn' })

export const startInstance = createStart(() => ({
  requestMiddleware: [csrfMiddleware],
  // Inside the phone shell server-function calls must reach the native API origin; in a browser
  // `nativeServerFnFetch` is the plain fetch.
  serverFns: { fetch: nativeServerFnFetch },
}))
