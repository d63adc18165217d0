import { createStart } from '@tanstack/react-start'
import { nativeServerFnFetch } from './app/nativeRuntime'

// Inside the phone shell server-function calls must reach the native API origin; in a browser
// `nativeServerFnFetch` is the plain fetch.
export const startInstance = createStart(() => ({
  serverFns: { fetch: nativeServerFnFetch },
}))
