/**
 * The app's one sound file resolver: uploaded sounds from backend storage, the phone app's own copies
 * inside the shell, else the hosted files through Cache Storage.
 */
import { Capacitor } from '@capacitor/core'
import { buildConfig } from '../../app/root/config'
import { isNativeShell } from '../../app/native/nativeRuntime'
import { soundscapePlugin } from '../media/soundscapePlugin'
import { hostedSoundMap } from './hostedSounds'
import { createSoundFileResolver } from './soundFiles'

/**
 * Built once when the module loads, so all the exports below work on the same resolver.
 */
const resolver = createSoundFileResolver({
  hostedMap: () => hostedSoundMap,
  publicSiteOrigin: buildConfig.publicSiteOrigin,
  isNativeShell,
  nativeSoundFile: (name) => soundscapePlugin.soundFile({ name }),
  convertFileSrc: (path) => Capacitor.convertFileSrc(path),
  // Wrapped so the browser's `fetch` is not called as a method of this options object, which it
  // rejects.
  fetch: (url) => fetch(url),
  // `typeof` avoids a ReferenceError where Cache Storage does not exist.
  caches: () => (typeof caches === 'undefined' ? undefined : caches),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  storage: async () => {
    // Imported on demand, so this module does not load the backend client until storage is needed.
    const [{ getSupabase }, { backendStorage }] = await Promise.all([import('../../app/session/backendClient'), import('../../app/backendFeeds/backendFeeds')])
    const storage = await backendStorage(getSupabase())
    return { download: (bucket, path) => storage.from(bucket).download(path) }
  },
})

/**
 * Exported detached from `resolver`, so these functions must not rely on `this`.
 */
export const resolveSoundFile = resolver.resolveSoundFile
export const registerCustomSoundFile = resolver.registerCustomSoundFile
export const nativeSoundFile = resolver.nativeSoundFile
export const fetchHostedSound = resolver.fetchHostedSound
export const downloadCustomSound = resolver.downloadCustomSound
