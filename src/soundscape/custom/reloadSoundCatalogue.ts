/**
 * The catalogue reload: reads the administrators' uploaded sounds and scene rows from the backend and
 * puts them into the shared catalogue and preset list. Row rules decide what comes back: users get the
 * visible sounds, administrators every row (so they can hear a sound before releasing it).
 */
import { addCustomSounds, type CustomSoundRow } from '../catalogue/soundCatalogue'
import { builtinPresets, soundPresets } from '../presets/soundPresets'
import { presetsWithRows, readCustomSoundRow, type CustomSceneRow } from './customScenes'

export interface CatalogueSource {
  /** Sound rows, oldest first; throws when they cannot be read. */
  readSounds(): Promise<unknown[]>
  /** Scene rows; throws when they cannot be read. */
  readScenes(): Promise<CustomSceneRow[]>
  registerFile(fileName: string, storagePath: string): void
}

/** Puts the scene rows into the shared preset list in place, so every holder of it sees them. */
export function applySceneRows(rows: readonly CustomSceneRow[]): void {
  soundPresets.splice(0, soundPresets.length, ...presetsWithRows(builtinPresets, rows))
}

export interface CatalogueLoader {
  /** Settles (never rejects) once the rows are in; true when both tables were read. */
  reload(force?: boolean): Promise<boolean>
}

/** An unforced reload reuses a successful load this recent (a long-open app still sees new rows). */
export const CATALOGUE_REUSE_MS = 5 * 60_000

export function createCatalogueLoader(source: () => Promise<CatalogueSource>, now: () => number = Date.now): CatalogueLoader {
  let loaded: Promise<boolean> | null = null
  let loadedAt = 0
  let generation = 0
  let applied = 0

  async function load(): Promise<boolean> {
    const mine = ++generation
    let from: CatalogueSource
    try {
      from = await source()
    } catch (error) {
      console.warn('[soundscape] catalogue reload failed', error)
      return false
    }
    const [sounds, scenes] = await Promise.allSettled([from.readSounds(), from.readScenes()])
    // A slower, older read never undoes what a newer one has put in.
    if (mine < applied) return true
    applied = mine
    if (sounds.status === 'fulfilled') {
      addCustomSounds(sounds.value.map(readCustomSoundRow).filter((row): row is CustomSoundRow => row !== null), from.registerFile)
    }
    if (scenes.status === 'fulfilled') applySceneRows(scenes.value)
    return sounds.status === 'fulfilled' && scenes.status === 'fulfilled'
  }

  return {
    reload(force = false) {
      if (!force && loaded && now() - loadedAt < CATALOGUE_REUSE_MS) return loaded
      const run = load()
      loaded = run
      loadedAt = now()
      // A failed load is tried again at the next call, forced or not.
      void run.then((ok) => {
        if (!ok && loaded === run) loaded = null
      })
      return run
    },
  }
}

const appLoader = createCatalogueLoader(async () => {
  const [{ getSupabase }, { registerCustomSoundFile }, { customCatalogueStore }] = await Promise.all([
    import('../../app/session/backendClient'),
    import('../files/appSoundFileStore'),
    import('./customCatalogueStore'),
  ])
  const store = customCatalogueStore(getSupabase())
  return { readSounds: store.catalogueSounds, readScenes: store.readScenes, registerFile: registerCustomSoundFile }
})

/**
 * Loads the uploaded sounds and scene rows into the catalogue and presets. Without force a successful
 * load of the last 5 minutes is reused; with force the tables are read again. Never rejects: on failure the
 * catalogue stays as it was.
 */
export function reloadSoundCatalogue(force = false): Promise<boolean> {
  return appLoader.reload(force)
}
