/*
 * Runs the store and the catalogue loader against a started backend, so that row rules, column
 * defaults and bucket rules decide each answer. An administrator writes rows through a Supabase
 * client, a loader reads them with the store of some caller, and the checks look at the shared
 * preset list and sound catalogue it fills. The backend, the two signed-in clients and those
 * shared lists live across the tests, so the order of the tests matters: each starts from the rows
 * and presets the one before it left.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { findSound, soundCategories } from '../catalogue/soundCatalogue'
import { builtinPresets, soundPresets } from '../presets/soundPresets'
import { customCatalogueStore, CUSTOM_SCENES_TABLE, CUSTOM_SOUNDS_TABLE } from './customCatalogueStore'
import { createCatalogueLoader } from './reloadSoundCatalogue'

/**
 * Sessions stay in each client's own memory, so administrator and user can be signed in side by
 * side in one process, and no refresh timer is started. The socket class is passed in for runtimes
 * that have no global one.
 */
const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}
/**
 * Spelled out here, while the store takes its bucket from CUSTOM_SOUND_BUCKET: a rename there does
 * not reach these tests.
 */
const BUCKET = 'soundscape-custom'

describe('custom sounds and scenes against the backend', () => {
  let t: TestBackend
  let admin: SupabaseClient
  let user: SupabaseClient
  // Gives each sign-up its own e-mail, since one address can only be registered once.
  let counter = 0

  // Each account gets its own client, which keeps the session and sends it with later requests. A
  // sign-up can succeed without a session; that is thrown as an error, because the client would
  // then go on as an anonymous caller.
  async function signUp(): Promise<{ id: string; client: SupabaseClient }> {
    const client = createClient(t.url, t.anonKey, clientOptions)
    const { data, error } = await client.auth.signUp({ email: `sons${++counter}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, client }
  }

  // Each call gives a loader with no earlier load to reuse. The store's methods can be handed over
  // detached because they close over the client and do not use `this`. File registrations land in
  // the map, where a test can look them up.
  const loaderFor = (client: SupabaseClient, registered: Map<string, string>) =>
    createCatalogueLoader(async () => {
      const store = customCatalogueStore(client)
      return { readSounds: store.catalogueSounds, readScenes: store.readScenes, registerFile: (name, path) => void registered.set(name, path) }
    })

  // The role row needs the first account's id, so it follows that sign-up. The second account gets
  // no role row and stays a normal user.
  beforeAll(async () => {
    t = await startTestBackend()
    const a = await signUp()
    await t.backend.db.query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [a.id])
    admin = a.client
    user = (await signUp()).client
  })
  afterAll(async () => {
    // `t` is still undefined when the backend failed to start; the optional call keeps that first
    // error from being joined by a second one.
    await t?.close()
  })

  it("refuses a normal user's writes to both tables and to the bucket", async () => {
    const sound = { name: 'Chuva minha', emoji: '🎵', kind: 'bed', file_path: 'x.wav', suggested: 55 }
    expect((await user.from(CUSTOM_SOUNDS_TABLE).insert(sound)).error).not.toBeNull()
    const scene = { preset_id: 'chuva-floresta', name: 'Trocada', emoji: '🎧', grp: 'sono', purposes: [], sounds: [{ id: 'chuva', volume: 50 }], visible: false, deleted: true }
    expect((await user.from(CUSTOM_SCENES_TABLE).upsert(scene, { onConflict: 'preset_id' })).error).not.toBeNull()
    // Four bytes are enough, as the permission is tested and not the audio; the administrator's
    // upload in the next test passes with the same content.
    expect((await user.storage.from(BUCKET).upload('intruso.wav', new Blob(['RIFF']), { contentType: 'audio/wav' })).error).not.toBeNull()

    // Rows written by an administrator cannot be changed or removed by the user either.
    const { data: made, error } = await admin.from(CUSTOM_SOUNDS_TABLE).insert(sound).select('id').single()
    expect(error).toBeNull()
    // The sound is released first so that the user can read the row. Otherwise the update and
    // delete below could miss it merely because it is hidden, and prove nothing about the write
    // rules.
    expect((await admin.from(CUSTOM_SOUNDS_TABLE).update({ visible: true }).eq('id', made!.id)).error).toBeNull()
    expect((await admin.from(CUSTOM_SCENES_TABLE).upsert({ ...scene, preset_id: 'adm-teste-abcd', visible: true, deleted: false }, { onConflict: 'preset_id' })).error).toBeNull()
    // These four results are not checked: under row-level rules, an update or delete that may
    // touch no row usually reports success with zero rows. The tables themselves are read
    // afterwards instead.
    await user.from(CUSTOM_SOUNDS_TABLE).update({ name: 'Invadido' }).eq('id', made!.id)
    await user.from(CUSTOM_SOUNDS_TABLE).delete().eq('id', made!.id)
    await user.from(CUSTOM_SCENES_TABLE).update({ name: 'Invadida' }).eq('preset_id', 'adm-teste-abcd')
    await user.from(CUSTOM_SCENES_TABLE).delete().eq('preset_id', 'adm-teste-abcd')
    // Read over the database connection and not through a client. One row with its old name shows
    // that both the update and the delete had no effect.
    const kept = await t.backend.db.query<{ name: string }>('select name from public.soundscape_custom_sounds where id = $1', [made!.id])
    expect(kept.rows).toEqual([{ name: 'Chuva minha' }])
    const keptScene = await t.backend.db.query<{ name: string }>(`select name from public.soundscape_custom_scenes where preset_id = 'adm-teste-abcd'`)
    expect(keptScene.rows).toEqual([{ name: 'Trocada' }])
    // The next test compares whole row lists, so leftovers from here would make it fail.
    await t.backend.db.query('delete from public.soundscape_custom_sounds')
    await t.backend.db.query('delete from public.soundscape_custom_scenes')
  })

  it('keeps a hidden sound and a hidden created scene from users, and brings them to administrators', async () => {
    const upload = await admin.storage.from(BUCKET).upload('0b9c6d1e-sino.wav', new Blob(['RIFF']), { contentType: 'audio/wav' })
    expect(upload.error).toBeNull()
    // The emoji is left empty on purpose, to see the catalogue's fallback after the
    // administrator's reload.
    const { data: row } = await admin
      .from(CUSTOM_SOUNDS_TABLE)
      .insert({ name: 'Sino do templo', emoji: '', kind: 'events', file_path: '0b9c6d1e-sino.wav', suggested: 40 })
      .select('id, visible, gain')
      .single()
    // New rows start hidden, at gain 1.
    expect(row).toMatchObject({ visible: false, gain: 1 })
    // One row for each case: a hidden override of a built-in, a visible override, a hidden created
    // scene and a visible created one.
    const scenes = [
      { preset_id: 'noite-chuvosa', name: 'Noite de chuva', emoji: '🌙', grp: 'sono', purposes: ['dormir'], sounds: [{ id: 'chuva', volume: 60 }], visible: false, deleted: false },
      { preset_id: 'praia-noite', name: 'Mar da madrugada', emoji: '🌊', grp: 'sono', purposes: ['dormir'], sounds: [{ id: 'ondas', volume: 70, motion: { mode: 'circle', speed: 1 } }], visible: true, deleted: false },
      { preset_id: 'adm-rascunho-0001', name: 'Rascunho', emoji: '🎧', grp: 'relax', purposes: [], sounds: [{ id: 'chuva', volume: 50 }], visible: false, deleted: false },
      { preset_id: 'adm-nova-0002', name: 'Nova', emoji: '✨', grp: 'relax', purposes: ['relaxar'], sounds: [{ id: 'riacho', volume: 50 }], visible: true, deleted: false },
    ]
    expect((await admin.from(CUSTOM_SCENES_TABLE).upsert(scenes, { onConflict: 'preset_id' })).error).toBeNull()

    // Hidden rows are filtered out without an error, so the user's reload counts this empty answer
    // as a successful read.
    const userSounds = await user.from(CUSTOM_SOUNDS_TABLE).select('id')
    expect(userSounds.error).toBeNull()
    expect(userSounds.data).toEqual([])
    expect((await admin.from(CUSTOM_SOUNDS_TABLE).select('id')).data).toEqual([{ id: row!.id }])
    const userScenes = (await user.from(CUSTOM_SCENES_TABLE).select('preset_id')).data!.map((r) => r.preset_id).sort()
    // The hidden override of "noite-chuvosa" does reach users: without that row their reload would
    // not know to leave the built-in out. Only the hidden created scene is held back.
    expect(userScenes).toEqual(['adm-nova-0002', 'noite-chuvosa', 'praia-noite'])

    // The user's reload: no custom sound; the hidden built-in leaves the list, the override replaces its
    // built-in in place, the visible created scene joins at the end.
    const registered = new Map<string, string>()
    expect(await loaderFor(user, registered).reload(true)).toBe(true)
    expect(findSound(`custom-${row!.id}`)).toBeUndefined()
    // The expectation is derived from the built-in list, so it holds when scenes are added to or
    // reordered in that list.
    expect(soundPresets.map((p) => p.id)).toEqual([...builtinPresets.map((p) => p.id).filter((id) => id !== 'noite-chuvosa'), 'adm-nova-0002'])
    expect(soundPresets.find((p) => p.id === 'praia-noite')).toMatchObject({ name: 'Mar da madrugada', sounds: [{ id: 'ondas', volume: 70, motion: { mode: 'circle', speed: 1 } }] })

    // The administrator's forced reload brings the hidden sound, as an events sound in "Novos".
    const loader = loaderFor(admin, registered)
    expect(await loader.reload(true)).toBe(true)
    // readCustomSoundRow passes the empty emoji on unchanged; the note symbol is filled in later,
    // when the catalogue takes the row.
    expect(findSound(`custom-${row!.id}`)).toMatchObject({ name: 'Sino do templo', emoji: '🎵', suggested: 40, spec: { kind: 'events' } })
    expect(registered.get(`custom-${row!.id}.audio`)).toBe('0b9c6d1e-sino.wav')
    expect(soundCategories[0]).toMatchObject({ id: 'novos', name: 'Novos', sounds: [`custom-${row!.id}`] })

    // Restoring a built-in (deleting its row) brings back its shipped form at the next forced reload.
    await admin.from(CUSTOM_SCENES_TABLE).delete().eq('preset_id', 'praia-noite')
    await admin.from(CUSTOM_SOUNDS_TABLE).update({ name: 'Sino novo' }).eq('id', row!.id)
    // Well within the reuse time, so this returns the earlier load without reading, and the
    // deleted override is still in place.
    expect(await loader.reload()).toBe(true)
    expect(soundPresets.find((p) => p.id === 'praia-noite')!.name).toBe('Mar da madrugada')
    expect(await loader.reload(true)).toBe(true)
    expect(soundPresets.find((p) => p.id === 'praia-noite')!.name).toBe('Mar noturno')
    // The second load brings the same id again, and the new name must replace the entry already in
    // the catalogue.
    expect(findSound(`custom-${row!.id}`)!.name).toBe('Sino novo')
  })

  it('leaves the catalogue as it was when the tables cannot be read', async () => {
    // After the previous test this list differs from the built-in one, so a failed load that reset
    // the presets would be noticed too.
    const before = soundPresets.map((p) => p.id)
    // Never signed in: its requests carry only the public key, and the reads are refused.
    const anon = createClient(t.url, t.anonKey, clientOptions)
    expect(await loaderFor(anon, new Map()).reload(true)).toBe(false)
    expect(soundPresets.map((p) => p.id)).toEqual(before)
  })
})
