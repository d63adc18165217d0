/**
 * The advertising build settings (publisher and pixel ids, preview host suffix), apart from what acts on
 * them: without an id the app never loads the ad code at all.
 */

export interface AdEnv {
  readonly VITE_AD_PUBLISHER_ID?: string
  readonly VITE_AD_PIXEL_ID?: string
  readonly VITE_PREVIEW_HOST_SUFFIX?: string
}

export interface AdSettings {
  /** A valid publisher id (`ca-pub-` and 16 digits), or null. */
  publisherId: string | null
  pixelId: string | null
  /** Host-name suffix of the hosting platform's preview deployments; null when none is set. */
  previewHostSuffix: string | null
}

const PUBLISHER_ID = /^ca-pub-\d{16}$/

export function validPublisherId(raw: string | undefined | null): string | null {
  const value = raw?.trim() ?? ''
  return PUBLISHER_ID.test(value) ? value : null
}

export function readAdSettings(env: AdEnv): AdSettings {
  const pixel = env.VITE_AD_PIXEL_ID?.trim()
  const suffix = env.VITE_PREVIEW_HOST_SUFFIX?.trim().toLowerCase()
  return {
    publisherId: validPublisherId(env.VITE_AD_PUBLISHER_ID),
    pixelId: pixel ? pixel : null,
    previewHostSuffix: suffix ? suffix : null,
  }
}

let settings: AdSettings = readAdSettings(import.meta.env as AdEnv)

/** The advertising settings of this build. */
export function currentAdSettings(): AdSettings {
  return settings
}

/** The publisher id of this build, or null. */
export function currentAdPublisherId(): string | null {
  return settings.publisherId
}

/** For tests: other build settings. */
export function setAdSettingsForTests(next: AdSettings): void {
  settings = next
}

/** Whether display ads are set up at all (a valid publisher id). */
export function adsConfigured(): boolean {
  return settings.publisherId !== null
}

/** Whether the ad network's pixel is set up at all. */
export function pixelConfigured(): boolean {
  return settings.pixelId !== null
}
