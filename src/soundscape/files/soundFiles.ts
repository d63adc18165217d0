/**
 * Sound file resolution: turns the file name of a recording into a URL that a media element or a fetch
 * can play. An uploaded sound comes from backend storage, a built-in recording from the phone app's own
 * copy inside the phone shell, and otherwise from the hosted sound map through Cache Storage, so that
 * each device downloads each recording once.
 *
 * Everything the resolver touches outside itself (fetch, Cache Storage, the phone plugin, the backend
 * client, object URLs) comes in through `SoundFileEnvironment`, so tests can stand fakes in their place.
 */

/** The Cache Storage cache that keeps downloaded recordings across page loads. */
export const SOUND_CACHE_NAME = 'quelmora-soundscape-v1'

/** The backend storage bucket that holds the administrators' uploaded sounds. */
export const CUSTOM_SOUND_BUCKET = 'soundscape-custom'

export const soundFileMessages = {
  notFound: 'Som não encontrado:',
  downloadFailed: 'Falha ao baixar',
  customDownloadFailed: 'Falha ao baixar som enviado',
} as const

/** What the resolver needs of the backend client: one bucket download. */
export interface CustomSoundStorage {
  download(bucket: string, path: string): Promise<{ data: Blob | null; error: unknown }>
}

export interface SoundFileEnvironment {
  /** File name -> hosted URL (a site path or an absolute http(s) address). */
  hostedMap: () => ReadonlyMap<string, string>
  /** Origin of the public site, no trailing slash; site paths are prefixed with it inside the phone shell. */
  publicSiteOrigin: string
  isNativeShell: () => boolean
  /** The phone plugin's `soundFile`: the absolute path of the app's own copy, or empty. */
  nativeSoundFile: (name: string) => Promise<{ path?: string | null } | null | undefined>
  /** The bridge's conversion of a local file path into a URL the web view may load. */
  convertFileSrc: (path: string) => string
  fetch: (url: string) => Promise<Response>
  /** Cache Storage, when the page offers it. */
  caches: () => CacheStorage | undefined
  createObjectURL: (blob: Blob) => string
  /** The backend's file storage, loaded on first use. */
  storage: () => Promise<CustomSoundStorage>
}

export interface SoundFileResolver {
  resolveSoundFile(name: string): Promise<string>
  registerCustomSoundFile(name: string, storagePath: string): void
  nativeSoundFile(name: string): Promise<string | null>
  fetchHostedSound(name: string): Promise<string>
  downloadCustomSound(storagePath: string): Promise<string>
}

function isAbsoluteWebAddress(value: string): boolean {
  return /^https?:\/\//i.test(value)
}

export function createSoundFileResolver(env: SoundFileEnvironment): SoundFileResolver {
  const resolutions = new Map<string, Promise<string>>()
  const customPaths = new Map<string, string>()

  async function nativeSoundFile(name: string): Promise<string | null> {
    if (!env.isNativeShell()) return null
    try {
      const answer = await env.nativeSoundFile(name)
      const path = answer?.path
      return path ? env.convertFileSrc(path) : null
    } catch {
      // A missing or failing plugin falls back to the hosted file.
      return null
    }
  }

  async function openCache(): Promise<Cache | null> {
    const storage = env.caches()
    if (!storage) return null
    try {
      return await storage.open(SOUND_CACHE_NAME)
    } catch {
      return null
    }
  }

  async function fetchHostedSound(name: string): Promise<string> {
    const hosted = env.hostedMap().get(name)
    if (hosted === undefined) throw new Error(`${soundFileMessages.notFound} ${name}`)
    const url = isAbsoluteWebAddress(hosted) ? hosted : env.isNativeShell() ? env.publicSiteOrigin + hosted : hosted

    const cache = await openCache()
    let stored: Response | undefined
    if (cache) {
      try {
        stored = await cache.match(url)
      } catch {
        stored = undefined
      }
    }
    let response = stored
    if (!response) {
      response = await env.fetch(url)
      if (!response.ok) throw new Error(`${soundFileMessages.downloadFailed} ${name} (${response.status})`)
      if (cache) {
        try {
          await cache.put(url, response.clone())
        } catch {
          // A full or failing cache only costs a download next time.
        }
      }
    }
    return env.createObjectURL(await response.blob())
  }

  async function downloadCustomSound(storagePath: string): Promise<string> {
    let result: { data: Blob | null; error: unknown }
    try {
      const storage = await env.storage()
      result = await storage.download(CUSTOM_SOUND_BUCKET, storagePath)
    } catch {
      throw new Error(soundFileMessages.customDownloadFailed)
    }
    if (result.error || !result.data || result.data.size === 0) throw new Error(soundFileMessages.customDownloadFailed)
    return env.createObjectURL(result.data)
  }

  async function resolveUncached(name: string): Promise<string> {
    const storagePath = customPaths.get(name)
    if (storagePath !== undefined) return downloadCustomSound(storagePath)
    return (await nativeSoundFile(name)) ?? fetchHostedSound(name)
  }

  function resolveSoundFile(name: string): Promise<string> {
    const cached = resolutions.get(name)
    if (cached) return cached
    const promise = resolveUncached(name)
    resolutions.set(name, promise)
    // A failure un-caches itself so that the next request tries again.
    promise.catch(() => {
      if (resolutions.get(name) === promise) resolutions.delete(name)
    })
    return promise
  }

  return {
    resolveSoundFile,
    registerCustomSoundFile: (name, storagePath) => {
      customPaths.set(name, storagePath)
    },
    nativeSoundFile,
    fetchHostedSound,
    downloadCustomSound,
  }
}
