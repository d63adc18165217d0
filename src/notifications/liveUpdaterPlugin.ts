import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core'

/**
 * The phone shell's live web-bundle updater (the published `CapacitorUpdater` plugin), described by the
 * operations the app uses. In a browser there is no updater: every call fails as unavailable.
 */

export type BundleState = 'downloading' | 'error' | 'deleted' | 'pending' | 'success'

export interface BundleInfo {
  id: string
  version: string
  status?: BundleState
}

export interface CurrentBundle {
  /** The bundle in use; `builtin` (or none) when the app runs the bundle it was installed with. */
  bundle?: Partial<BundleInfo> | null
  /** The installed app's own version. */
  native?: string
}

export interface LatestBundle {
  version?: string
  url?: string
}

export interface DownloadProgress {
  percent?: number
  bundle?: Partial<BundleInfo>
}

export interface LiveUpdaterPlugin {
  /** Tells the updater that the running bundle started, so it is not rolled back. */
  notifyAppReady(): Promise<unknown>
  current(): Promise<CurrentBundle>
  getLatest(): Promise<LatestBundle>
  list(): Promise<{ bundles: BundleInfo[] }>
  delete(options: { id: string }): Promise<void>
  /** Downloads a bundle; with `checksum` (SHA-256, hex) the updater refuses an archive that differs. */
  download(options: { url: string; version: string; checksum?: string }): Promise<BundleInfo>
  /** Marks a bundle as the one to use at the next start. */
  next(options: { id: string }): Promise<BundleInfo>
  /** Switches to a bundle at once (the app restarts into it). */
  set(options: { id: string }): Promise<void>
  addListener(eventName: 'download', listener: (progress: DownloadProgress) => void): Promise<PluginListenerHandle>
}

const NOT_IN_BROWSER = 'Live updates are only available in the phone app.'

export class LiveUpdaterWeb extends WebPlugin {
  async notifyAppReady(): Promise<unknown> {
    throw this.unavailable(NOT_IN_BROWSER)
  }
  async current(): Promise<CurrentBundle> {
    throw this.unavailable(NOT_IN_BROWSER)
  }
  async getLatest(): Promise<LatestBundle> {
    throw this.unavailable(NOT_IN_BROWSER)
  }
  async list(): Promise<{ bundles: BundleInfo[] }> {
    throw this.unavailable(NOT_IN_BROWSER)
  }
  async delete(): Promise<void> {
    throw this.unavailable(NOT_IN_BROWSER)
  }
  async download(): Promise<BundleInfo> {
    throw this.unavailable(NOT_IN_BROWSER)
  }
  async next(): Promise<BundleInfo> {
    throw this.unavailable(NOT_IN_BROWSER)
  }
  async set(): Promise<void> {
    throw this.unavailable(NOT_IN_BROWSER)
  }
}

export const LiveUpdater = registerPlugin<LiveUpdaterPlugin>('CapacitorUpdater', {
  web: () => new LiveUpdaterWeb(),
})
