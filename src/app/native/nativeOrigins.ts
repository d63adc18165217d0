import { buildConfig } from '../root/config'

// Where the phone shell's pages live and where its requests go: shared by the runtime checks and the
// logged fetch, which loads only inside the shell.

/** The system's server as reached from inside the shell (by default the public site origin). */
export const NATIVE_API_ORIGIN = buildConfig.nativeApiOrigin

/** Origins of the shell's web view: Android's local server, and the custom schemes of the bridge. */
export const NATIVE_APP_ORIGINS: readonly string[] = [
  'https://localhost',
  'http://localhost',
  'capacitor://localhost',
  'ionic://localhost',
]

/**
 * Origin of a parsed address written as scheme and host. `URL.origin` is "null" for the bridge's custom
 * schemes (capacitor://, ionic://), so it cannot be compared with the shell's origins.
 */
export function originOf(url: { protocol: string; host: string }): string {
  return `${url.protocol}//${url.host}`
}
