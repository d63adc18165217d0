/**
 * Build-time settings of the app. Each is fixed when the bundle is built (`VITE_*` variables); nothing
 * here is read at run time from anywhere else, so the same values hold during server rendering, in the
 * browser and inside the phone shell.
 */

export interface BuildEnv {
  readonly VITE_PUBLIC_SITE_ORIGIN?: string
  readonly VITE_NATIVE_API_ORIGIN?: string
  readonly VITE_WEB_BUNDLE_VERSION?: string
}

export interface BuildConfig {
  /** Origin of the public site (canonical links, invite links, package downloads); no trailing slash. */
  publicSiteOrigin: string
  /** Origin of the system's own server as reached from inside the phone shell; no trailing slash. */
  nativeApiOrigin: string
  /** Version text of this web bundle. */
  webBundleVersion: string
}

/** Used when a build names no public site origin: the local development server. */
export const DEFAULT_PUBLIC_SITE_ORIGIN = 'http://localhost:3000'
export const DEFAULT_WEB_BUNDLE_VERSION = '1.3.9'

function origin(raw: string | undefined): string | undefined {
  const value = raw?.trim().replace(/\/+$/, '')
  return value ? value : undefined
}

/** Reads the settings from a build environment; empty values count as unset. */
export function readBuildConfig(env: BuildEnv): BuildConfig {
  const publicSiteOrigin = origin(env.VITE_PUBLIC_SITE_ORIGIN) ?? DEFAULT_PUBLIC_SITE_ORIGIN
  return {
    publicSiteOrigin,
    nativeApiOrigin: origin(env.VITE_NATIVE_API_ORIGIN) ?? publicSiteOrigin,
    webBundleVersion: env.VITE_WEB_BUNDLE_VERSION?.trim() || DEFAULT_WEB_BUNDLE_VERSION,
  }
}

// Outside Vite (the build's own configuration) there is no `import.meta.env`: the defaults hold there.
export const buildConfig: BuildConfig = readBuildConfig((import.meta.env ?? {}) as BuildEnv)

/** The server-function base path of the Start client (its default). */
export const SERVER_FN_BASE = '/_serverFn/'
