import { registerPlugin } from '@capacitor/core'

/**
 * The app's own `Soundscape` phone plugin. Its native side (in the Android project) keeps the phone
 * app's copies of the built-in recordings and runs the background media service. Outside the phone
 * shell it has no web implementation: every call fails, and callers fall back to the hosted files.
 */
export interface SoundscapePlugin {
  /** The absolute path of the phone app's own copy of a recording, or an empty path when it has none. */
  soundFile(options: { name: string }): Promise<{ path?: string | null }>
}

export const soundscapePlugin = registerPlugin<SoundscapePlugin>('Soundscape')
