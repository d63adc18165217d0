/**
 * Reads and writes of the administrators' sound catalogue over the backend client: uploaded sounds
 * (table and bucket) and scene rows. Row rules decide who may do what (administrators write; users read
 * what is released). Every failed operation throws the backend's error.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { backendStorage } from '../../app/backendFeeds/backendFeeds'
import { CUSTOM_SOUND_BUCKET } from '../files/soundFiles'
import { readSceneRow, type CustomSceneRow } from './customScenes'
import type { CustomSoundKind } from './treatCustomSound'

export const CUSTOM_SOUNDS_TABLE = 'soundscape_custom_sounds'
export const CUSTOM_SCENES_TABLE = 'soundscape_custom_scenes'

/** A sound row as the admin panel lists it. */
export interface AdminSoundRow {
  id: string
  name: string
  emoji: string
  kind: CustomSoundKind
  file_path: string
  visible: boolean
  suggested: number
}

export interface NewSoundRow {
  name: string
  emoji: string
  kind: CustomSoundKind
  file_path: string
  suggested: number
}

async function must<T>(request: PromiseLike<{ data: T; error: unknown }>): Promise<T> {
  const { data, error } = await request
  if (error) throw error
  return data
}

export function customCatalogueStore(client: SupabaseClient) {
  const sounds = () => client.from(CUSTOM_SOUNDS_TABLE)
  const scenes = () => client.from(CUSTOM_SCENES_TABLE)
  return {
    /** Every row the caller may read, newest first. */
    async listSounds(): Promise<AdminSoundRow[]> {
      return ((await must(sounds().select('id, name, emoji, kind, file_path, visible, suggested').order('created_at', { ascending: false }))) ?? []) as AdminSoundRow[]
    },
    /** The rows as the catalogue takes them, oldest first. */
    async catalogueSounds(): Promise<unknown[]> {
      return (await must(sounds().select('id, name, emoji, kind, gain, file_path, suggested').order('created_at', { ascending: true }))) ?? []
    },
    async uploadSoundFile(name: string, file: Blob): Promise<void> {
      await must((await backendStorage(client)).from(CUSTOM_SOUND_BUCKET).upload(name, file, { contentType: 'audio/wav' }))
    },
    /** `visible` and `gain` are left to the table's defaults (hidden, 1). */
    async insertSound(row: NewSoundRow): Promise<void> {
      await must(sounds().insert(row))
    },
    async updateSound(id: string, patch: Partial<Pick<AdminSoundRow, 'name' | 'emoji' | 'suggested' | 'visible'>>): Promise<void> {
      await must(sounds().update(patch).eq('id', id))
    },
    /** The row goes first: its file is removed only once no row points at it any more. */
    async deleteSound(row: Pick<AdminSoundRow, 'id' | 'file_path'>): Promise<void> {
      await must(sounds().delete().eq('id', row.id))
      await must((await backendStorage(client)).from(CUSTOM_SOUND_BUCKET).remove([row.file_path]))
    },
    async readScenes(): Promise<CustomSceneRow[]> {
      const rows = (await must(scenes().select('id, preset_id, name, emoji, grp, purposes, sounds, visible, deleted').order('created_at', { ascending: true }))) ?? []
      return rows.map(readSceneRow).filter((row): row is CustomSceneRow => row !== null)
    },
    async upsertScene(row: CustomSceneRow): Promise<void> {
      await must(scenes().upsert(row, { onConflict: 'preset_id' }))
    },
    async deleteScene(presetId: string): Promise<void> {
      await must(scenes().delete().eq('preset_id', presetId))
    },
  }
}

export type CustomCatalogueStore = ReturnType<typeof customCatalogueStore>
