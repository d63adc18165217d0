import type { SoundscapePlugin } from './soundscapePlugin'

/**
 * The media notice of the phone shell: while a soundscape plays there, the `Soundscape` plugin shows it
 * and reports media commands. In a browser there is no plugin and every call resolves at once. Every
 * plugin call is capped in time, so a silent native side never holds up the player.
 */

export const MEDIA_TITLE = 'Ambiente sonoro'
export const START_CAP_MS = 4_000
export const CALL_CAP_MS = 3_000

/** Kept in a plain record: a plugin proxy answers every property, `then` included. */
interface Handle {
  plugin: SoundscapePlugin
}

let lookup: Promise<Handle | null> | null = null

/** The plugin in the phone shell when the bridge reports it; looked up once per page, null included. */
export function findSoundscapePlugin(): Promise<Handle | null> {
  lookup ??= (async () => {
    if (typeof window === 'undefined') return null
    try {
      const { Capacitor } = await import('@capacitor/core')
      if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('Soundscape')) return null
      const { soundscapePlugin } = await import('./soundscapePlugin')
      return { plugin: soundscapePlugin }
    } catch {
      return null
    }
  })()
  return lookup
}

/** Resolves when the call settles, either way, or when `ms` have passed; at once with nothing to wait for. */
export function withTimeCap(pending: Promise<unknown> | null | undefined, ms: number): Promise<void> {
  if (!pending) return Promise.resolve()
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms)
    const done = () => {
      clearTimeout(timer)
      resolve()
    }
    pending.then(done, done)
  })
}

async function call(ms: number, run: (plugin: SoundscapePlugin) => Promise<unknown>): Promise<void> {
  const handle = await findSoundscapePlugin()
  if (!handle) return
  let pending: Promise<unknown>
  try {
    pending = run(handle.plugin)
  } catch {
    return
  }
  await withTimeCap(pending, ms)
}

export function startMediaService(title: string, subtitle: string): Promise<void> {
  return call(START_CAP_MS, (plugin) => plugin.start({ title, subtitle }))
}

export function updateMediaService(title: string, subtitle: string, playing: boolean): Promise<void> {
  return call(CALL_CAP_MS, (plugin) => plugin.update({ title, subtitle, playing }))
}

export function stopMediaService(): Promise<void> {
  return call(CALL_CAP_MS, (plugin) => plugin.stop())
}

/** Passes each media command's name to the handler; the returned function removes the listener. */
export function onMediaCommand(handler: (command: string) => void): () => void {
  let removed = false
  let remove: (() => void) | null = null
  void (async () => {
    const handle = await findSoundscapePlugin()
    if (!handle || removed) return
    try {
      const listener = await handle.plugin.addListener('command', (event) => {
        if (typeof event?.command === 'string') handler(event.command)
      })
      remove = () => void listener.remove().catch(() => undefined)
      if (removed) remove()
    } catch {
      // An older phone app without media commands: nothing to listen to.
    }
  })()
  return () => {
    removed = true
    remove?.()
  }
}

export type MediaAction = 'resume' | 'pause' | 'stop' | 'duck-on' | 'duck-off'

/** What the player does for a media command; none for a name it does not know. */
export function mediaCommandAction(command: string): MediaAction | null {
  switch (command) {
    case 'play':
      return 'resume'
    case 'pause':
    case 'noisy':
    case 'focus-lost':
      return 'pause'
    case 'stop':
      return 'stop'
    case 'duck':
      return 'duck-on'
    case 'unduck':
    case 'focus-gained':
      return 'duck-off'
    default:
      return null
  }
}
