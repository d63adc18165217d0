/**
 * The catalogue reload: reads the administrators' uploaded sounds and scene rows from the backend and
 * puts them into the shared catalogue and preset list. Row rules decide what comes back: users get the
 * visible sounds, administrators every row (so they can hear a sound before releasing it).
 */
import { addCustomSounds, type CustomSoundRow } from '../catalogue/soundCatalogue'
import { builtinPresets, soundPresets } from '../presets/soundPresets'
import { presetsWithRows, readCustomSoundRow, readSceneRow, type CustomSceneRow } from './customScenes'

export const CUSTOM_SOUNDS_TABLE = 'soundscape_custom_sounds'
export const CUSTOM_SCENES_TABLE = 'soundscape_custom_scenes'

/** A table read as the backend client answers it. */
type Read = PromiseLike<{ data: unknown[] | null; error: unknown }>

export interface CatalogueSource {
  readSounds(): Read
  readScenes(): Read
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

export function createCatalogueLoader(source: () => Promise<CatalogueSource>): CatalogueLoader {
  let loaded: Promise<boolean> | null = null
  let generation = 0
  let applied = 0

  async function load(): Promise<boolean> {
    const mine = ++generation
    let ok = true
    try {
      const from = await source()
      const [sounds, scenes] = await Promise.all([from.readSounds(), from.readScenes()])
      // A slower, older read never undoes what a newer one has put in.
      if (mine < applied) return true
      applied = mine
      if (sounds.error || !sounds.data) ok = false
      else {
        const rows = sounds.data.map(readCustomSoundRow).filter((row): row is CustomSoundRow => row !== null)
        addCustomSounds(rows, from.registerFile)
      }
      if (scenes.error || !scenes.data) ok = false
      else applySceneRows(scenes.data.map(readSceneRow).filter((row): row is CustomSceneRow => row !== null))
    } catch (error) {
      console.warn('[soundscape] catalogue reload failed', error)
      ok = false
    }
    return ok
  }

  return {
    reload(force = false) {
      if (!force && loaded) return loaded
      const run = load()
      loaded = run
      // A failed load is tried again at the next call, forced or not.
      void run.then((ok) => {
        if (!ok && loaded === run) loaded = null
      })
      return run
    },
  }
}

const appLoader = createCatalogueLoader(async () => {
  const [{ getSupabase }, { registerCustomSoundFile }] = await Promise.all([import('../../app/backendClient'), import('../files/appSoundFiles')])
  const client = getSupabase()
  return {
    readSounds: () => client.from(CUSTOM_SOUNDS_TABLE).select('id, name, emoji, kind, gain, file_path, suggested').order('created_at', { ascending: true }),
    readScenes: () => client.from(CUSTOM_SCENES_TABLE).select('id, preset_id, name, emoji, grp, purposes, sounds, visible, deleted').order('created_at', { ascending: true }),
    registerFile: registerCustomSoundFile,
  }
})

/**
 * Loads the uploaded sounds and scene rows into the catalogue and presets. Without force an earlier
 * successful load is reused; with force the tables are read again. Never rejects: on failure the
 * catalogue stays as it was.
 */
export function reloadSoundCatalogue(force = false): Promise<boolean> {
  return appLoader.reload(force)
}
