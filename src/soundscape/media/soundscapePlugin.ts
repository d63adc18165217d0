import { registerPlugin } from '@capacitor/core'

/**
 * The app's own `Soundscape` phone plugin. Its native side (in the Android project) keeps the phone
 * app's copies of the built-in recordings and runs the background media service with its notice.
 * Outside the phone shell it has no web implementation: every call fails, and callers fall back to the
 * hosted files (sound files) or do nothing (media notice).
 */
export interface SoundscapePlugin {
  /** The absolute path of the phone app's own copy of a recording, or an empty path when it has none. */
  soundFile(options: { name: string }): Promise<{ path?: string | null }>
  /** Shows the media notice. */
  start(options: { title: string; subtitle: string }): Promise<unknown>
  /** Changes the notice's texts and play state. */
  update(options: { title: string; subtitle: string; playing: boolean }): Promise<unknown>
  /** Removes the notice. */
  stop(): Promise<unknown>
  addListener(eventName: 'command', handler: (event: { command?: string }) => void): Promise<{ remove: () => Promise<void> }>
}

export const soundscapePlugin = registerPlugin<SoundscapePlugin>('Soundscape')
