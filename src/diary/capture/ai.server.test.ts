/*
 * Checks the server side of the photo, text and audio analyses against a test backend and a fake
 * AI provider. Backend, provider and two signed-in accounts are created once and shared by the
 * tests. Where the AI is expected to answer, a test first scripts the reply, then calls the
 * function with explicit settings and looks at the result, the requests the provider received or
 * the rows in `ai_usage`. Requests and usage rows are cleared before each test, but stored photos
 * are not, so a test about photos has to compare with an earlier listing.
 */
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { readAiSettings, type AiSettings } from '../../server/ai/aiSettings'
import { startFakeProvider, type FakeProvider } from '../../server/ai/fakeProvider'
import { AI_MALFORMED_MESSAGE, AI_NOT_CONFIGURED_MESSAGE } from '../../server/ai/provider'
import { authContextFor, type AuthContext } from '../../server/session'
import { analyzeMealPhotoFor, analyzeMealTextFor, MEAL_PHOTO_BUCKET, transcribeMealAudioFor } from './ai.server'
import {
  AUDIO_INVALID_MESSAGE,
  AUDIO_TOO_LARGE_MESSAGE,
  MAX_MEAL_AUDIO_BYTES,
  MAX_MEAL_PHOTO_BYTES,
  PHOTO_INVALID_MESSAGE,
  PHOTO_TOO_LARGE_MESSAGE,
  TEXT_TOO_LONG_MESSAGE,
} from './aiMeal'

const tinyJpeg =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q=='

/** A valid WAV file of `seconds` of silence, 16 kHz mono 16-bit. */
function wavDataUrl(seconds: number): string {
  // Half a second gives 8000 samples, so 16000 data bytes and a file of 16044 bytes with the
  // 44-byte header.
  const samples = Math.round(16000 * seconds)
  // Buffer.alloc fills with zeros, which is silence in signed 16-bit samples, so only the header
  // has to be written.
  const data = Buffer.alloc(44 + samples * 2)
  data.write('RIFF', 0, 'latin1')
  // The RIFF size leaves out the first 8 bytes of the file: 36 + 16000 = 16036 for half a second.
  data.writeUInt32LE(36 + samples * 2, 4)
  data.write('WAVEfmt ', 8, 'latin1')
  data.writeUInt32LE(16, 16)
  data.writeUInt16LE(1, 20)
  data.writeUInt16LE(1, 22)
  data.writeUInt32LE(16000, 24)
  // Bytes per second: 16000 samples of 2 bytes on one channel. The size-cap test below relies on
  // this rate.
  data.writeUInt32LE(32000, 28)
  data.writeUInt16LE(2, 32)
  data.writeUInt16LE(16, 34)
  data.write('data', 36, 'latin1')
  data.writeUInt32LE(samples * 2, 40)
  return `data:audio/wav;base64,${data.toString('base64')}`
}

/**
 * The plate totals equal the sums of the two items (192 + 107 = 299 kcal, 3.8 + 6.7 = 10.5 g
 * protein), so the photo test starts from an answer that agrees with itself.
 */
const plate = {
  title: 'Prato feito',
  servings: 1,
  items: [
    { name: 'Arroz branco', quantity: '150 g', calories: 192, protein_g: 3.8, carbs_g: 42.1, fat_g: 0.3 },
    { name: 'Feijão carioca', quantity: '140 g', calories: 107, protein_g: 6.7, carbs_g: 19, fat_g: 0.8 },
  ],
  calories: 299,
  protein_g: 10.5,
  carbs_g: 61.1,
  fat_g: 1.1,
  sugar_g: 0.5,
  fiber_g: 12,
  sodium_mg: 400,
}

describe('AI meal analyses on the server', () => {
  let t: TestBackend
  let fake: FakeProvider
  let settings: AiSettings
  let me: AuthContext
  let other: AuthContext

  // Signs up a new account and builds its context from the bearer token, as a request would carry
  // it. Time and a random number make the address unique, so `me` and `other` do not collide.
  async function signedIn(): Promise<AuthContext> {
    const client = createClient(t.url, t.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
    })
    const { data, error } = await client.auth.signUp({ email: `ia${Date.now()}${Math.random()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return authContextFor(`Bearer ${data.session.access_token}`)
  }
  // Reads with the admin client, narrowed to `me` and ordered by creation, so the expected rows
  // can be compared as a plain list.
  async function usage() {
    const { data } = await me.adminDb.from('ai_usage').select('operation, ok, model').eq('user_id', me.user.id).order('created_at')
    return data ?? []
  }
  // Lists the owner's folder through the user's own client; no data counts as an empty folder.
  async function storedPhotos(): Promise<string[]> {
    const { data } = await me.db.storage.from(MEAL_PHOTO_BUCKET).list(me.user.id)
    return (data ?? []).map((o) => o.name)
  }

  // The order matters: signing in needs the backend's address, and the settings need that of the
  // provider.
  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    fake = await startFakeProvider()
    // The assertion is there because readAiSettings can return null, which is also how the tests
    // express that no AI service is set up.
    settings = readAiSettings({ AI_BASE_URL: fake.baseUrl, AI_API_KEY: 'k', AI_TEXT_MODEL: 'texto', AI_IMAGE_MODEL: 'visao' })!
    me = await signedIn()
    other = await signedIn()
  })
  afterAll(async () => {
    // Optional calls, so that a failed setup shows its own error and not a second one from closing
    // something that never started.
    await fake?.close()
    await t?.close()
  })
  beforeEach(async () => {
    // Empties the array in place, because the provider goes on using the same one; tests can then
    // take `requests[0]` as their own first call.
    fake.requests.length = 0
    await me.adminDb.from('ai_usage').delete().eq('user_id', me.user.id)
  })

  it('analyses a photo with the image model, keeps the photo in the owner folder of the private bucket and records the use', async () => {
    fake.script({ kind: 'json', content: plate, usage: { prompt_tokens: 900, completion_tokens: 200 } })
    const result = await analyzeMealPhotoFor(me, { photo: tinyJpeg }, { settings })
    expect(result).toMatchObject({ title: 'Prato feito', servings: 1, calories: 299, sodium_mg: 400, items: plate.items })
    // The path starts with the owner's id as its folder, which is what the access checks below
    // depend on.
    expect(result.photo_path).toMatch(new RegExp(`^${me.user.id}/\\d{4}-\\d{2}-\\d{2}-[0-9a-f-]+\\.jpg$`))
    expect(fake.requests[0].body.model).toBe('visao')
    expect(JSON.stringify(fake.requests[0].body.messages)).toContain('nutricionista brasileiro')
    expect(await usage()).toEqual([{ operation: 'image_analysis', ok: true, model: 'visao' }])

    const own = await me.db.storage.from(MEAL_PHOTO_BUCKET).download(result.photo_path!)
    expect(own.error).toBeNull()
    // Compares the stored size with the decoded base64 part of the data URL, showing that the
    // image bytes were stored and not the URL text.
    expect((await own.data!.arrayBuffer()).byteLength).toBe(Buffer.from(tinyJpeg.split(',')[1], 'base64').length)
    const foreign = await other.db.storage.from(MEAL_PHOTO_BUCKET).download(result.photo_path!)
    expect(foreign.data).toBeNull()
    // A client with no session at all, next to the other signed-in user above; neither can read
    // the photo.
    const visitor = await createClient(t.url, t.anonKey, { realtime: { transport: WebSocket as never } }).storage.from(MEAL_PHOTO_BUCKET).download(result.photo_path!)
    expect(visitor.data).toBeNull()
    // The folder rule covers writing too: another user cannot put a file into this folder.
    const intrusion = await other.db.storage.from(MEAL_PHOTO_BUCKET).upload(`${me.user.id}/intruso.jpg`, Buffer.from('x'), { contentType: 'image/jpeg' })
    expect(intrusion.error).not.toBeNull()
  })

  it('clamps figures out of range and cleans names', async () => {
    fake.script({
      kind: 'json',
      content: {
        ...plate,
        title: '   ',
        servings: -2,
        items: [
          { name: '  Panela   de arroz ', quantity: '', calories: 99999, protein_g: -5, carbs_g: 10, fat_g: 2 },
          { name: '   ', quantity: '1', calories: 10, protein_g: 0, carbs_g: 0, fat_g: 0 },
        ],
        calories: 0,
        protein_g: 0,
        carbs_g: 0,
        fat_g: 0,
        sodium_mg: 1e9,
      },
    })
    const result = await analyzeMealPhotoFor(me, { photo: tinyJpeg }, { settings })
    // A blank title gets the default name, and a serving count of -2 becomes 1.
    expect(result.title).toBe('Refeição')
    expect(result.servings).toBe(1)
    // One item survives from two: the blank name is dropped, inner spaces collapse, the empty
    // quantity becomes one portion, 99999 kcal is cut to 5000 and -5 g of protein rises to 0.
    expect(result.items).toEqual([{ name: 'Panela de arroz', quantity: '1 porção', calories: 5000, protein_g: 0, carbs_g: 10, fat_g: 2 }])
    // an empty plate total is taken from the items
    expect(result).toMatchObject({ calories: 5000, carbs_g: 10, sodium_mg: 50000 })
  })

  it('fails a malformed provider answer with a clear sentence and keeps no photo', async () => {
    // Earlier tests may have left photos in the folder, so the check is that the listing stays the
    // same, not that it is empty.
    const before = await storedPhotos()
    fake.script({ kind: 'json', content: { ...plate, calories: 'muitas' } })
    await expect(analyzeMealPhotoFor(me, { photo: tinyJpeg }, { settings })).rejects.toThrow(AI_MALFORMED_MESSAGE)
    expect(await storedPhotos()).toEqual(before)
    // A call that reached the provider is recorded even though its answer could not be used, with
    // `ok` false.
    expect(await usage()).toEqual([{ operation: 'image_analysis', ok: false, model: 'visao' }])
  })

  // Base64 takes 4 characters for 3 bytes, so the cap times 4/3 fills it exactly and the 8 extra
  // characters put the photo 6 bytes or a little more above it.
  it.each([
    ['a photo above the size cap', { photo: `data:image/jpeg;base64,${'A'.repeat(Math.ceil((MAX_MEAL_PHOTO_BYTES * 4) / 3) + 8)}` }, PHOTO_TOO_LARGE_MESSAGE],
    ['a web address', { photo: 'https://exemplo.com/prato.jpg' }, PHOTO_INVALID_MESSAGE],
    ['a document', { photo: 'data:text/html;base64,PGI+' }, PHOTO_INVALID_MESSAGE],
  ])('refuses %s before asking the AI', async (_label, data, message) => {
    await expect(analyzeMealPhotoFor(me, data, { settings })).rejects.toThrow(message)
    expect(fake.requests).toHaveLength(0)
    // Input refused by validation is not counted as AI use, unlike a malformed answer.
    expect(await usage()).toEqual([])
  })

  it('says so when there is no AI service for photos and audio', async () => {
    await expect(analyzeMealPhotoFor(me, { photo: tinyJpeg }, { settings: null })).rejects.toThrow(AI_NOT_CONFIGURED_MESSAGE)
    await expect(transcribeMealAudioFor(me, { audio: wavDataUrl(0.1) }, { settings: null })).rejects.toThrow(AI_NOT_CONFIGURED_MESSAGE)
  })

  it('splits a description into meals through the text model; items hold every food', async () => {
    fake.script({
      kind: 'json',
      content: {
        meals: [
          { title: 'Café da manhã', meal_type: 'cafe_da_manha', items: [{ name: 'Ovo cozido', quantity: '2 unidades', calories: 146, protein_g: 13.3, carbs_g: 0.6, fat_g: 9.5 }] },
          { title: 'Almoço', meal_type: null, items: [plate.items[0]] },
          { title: 'Vazio', meal_type: 'jantar', items: [] },
        ],
      },
    })
    const result = await analyzeMealTextFor(me, { text: 'no café 2 ovos e no almoço arroz' }, { settings })
    // The meal without items is dropped, leaving two of the three that were scripted.
    expect(result.meals.map((m) => [m.title, m.meal_type, m.items.length])).toEqual([
      ['Café da manhã', 'cafe_da_manha', 1],
      ['Almoço', undefined, 1],
    ])
    // The comparison above would also pass with the key present and undefined; this one demands
    // that a null type leaves no key at all.
    expect('meal_type' in result.meals[1]).toBe(false)
    // The flat list joins the items of the kept meals in their order.
    expect(result.items.map((i) => i.name)).toEqual(['Ovo cozido', 'Arroz branco'])
    expect(fake.requests[0].body.model).toBe('texto')
    expect(await usage()).toEqual([{ operation: 'text_food_analysis', ok: true, model: 'texto' }])
  })

  it('answers a description from the local table when no AI service is configured, and records no AI use', async () => {
    // Text has a fallback that photos and audio lack: with null settings it answers from the food
    // table instead of throwing.
    const result = await analyzeMealTextFor(me, { text: '2 ovos cozidos, 1 pão francês e café com leite' }, { settings: null })
    expect(result.items.map((i) => i.name)).toEqual(['Ovos cozidos', 'Pão francês', 'Café com leite'])
    expect(result.source).toContain('TACO')
    expect(fake.requests).toHaveLength(0)
    expect(await usage()).toEqual([])
  })

  it('fails a malformed text answer clearly and refuses a text above the cap', async () => {
    // A friendly sentence instead of JSON has to fail, not pass as an analysis without meals.
    fake.script({ kind: 'text', content: 'Claro! Você comeu arroz.' })
    await expect(analyzeMealTextFor(me, { text: 'arroz' }, { settings })).rejects.toThrow(AI_MALFORMED_MESSAGE)
    await expect(analyzeMealTextFor(me, { text: 'a'.repeat(2001) }, { settings })).rejects.toThrow(TEXT_TOO_LONG_MESSAGE)
    // Blank text is not an error: it gives empty lists, with no further provider answer scripted
    // for it.
    expect(await analyzeMealTextFor(me, { text: '   ' }, { settings })).toEqual({ meals: [], items: [] })
  })

  it('transcribes a WAV recording through the transcription endpoint with the configured model', async () => {
    fake.script({ kind: 'transcription', text: ' Comi arroz e feijão. ' })
    const result = await transcribeMealAudioFor(me, { audio: wavDataUrl(0.5) }, { settings, transcription: { model: 'transcreve-1' } })
    // The spaces around the scripted transcript are trimmed.
    expect(result).toEqual({ text: 'Comi arroz e feijão.' })
    const sent = fake.requests[0]
    expect(sent.path).toBe('/v1/audio/transcriptions')
    // The body mixes text fields with audio bytes; latin1 maps each byte to one character, so both
    // can be searched as a string.
    const multipart = sent.rawBody.toString('latin1')
    expect(multipart).toContain('transcreve-1')
    expect(multipart).toContain('RIFF')
    expect(multipart).toMatch(/name="language"\r\n\r\npt/)
    // Transcription is recorded under the same operation name as text analysis; the model column
    // tells the two apart.
    expect(await usage()).toEqual([{ operation: 'text_food_analysis', ok: true, model: 'transcreve-1' }])
  })

  // At 32000 bytes per second, the cap divided by 32000 gives samples that just fill it, and one
  // more second goes 32000 bytes over. The last case has the right label but 100 bytes of value 1,
  // so the content is checked and not only the declared type.
  it.each([
    ['a recording above the size cap', { audio: wavDataUrl(MAX_MEAL_AUDIO_BYTES / 32000 + 1) }, AUDIO_TOO_LARGE_MESSAGE],
    ['an mp3 data URL', { audio: 'data:audio/mpeg;base64,SUQz' }, AUDIO_INVALID_MESSAGE],
    ['a WAV label on other bytes', { audio: `data:audio/wav;base64,${Buffer.alloc(100, 1).toString('base64')}` }, AUDIO_INVALID_MESSAGE],
  ])('refuses %s before asking the AI', async (_label, data, message) => {
    await expect(transcribeMealAudioFor(me, data, { settings })).rejects.toThrow(message)
    expect(fake.requests).toHaveLength(0)
  })
})
