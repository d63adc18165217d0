import '@tanstack/react-start/server-only'
// Dish pictures: made by an OpenAI-compatible image endpoint, kept in the private bucket `dish-photos`
// under the user's folder, and shown through short-lived signed addresses. A picture's reference is its
// object path ("<user id>/<uuid>.png"); the client's reference is never fetched nor used as a path
// unless it is exactly such a path in the signed-in user's own folder.
import { randomUUID } from 'node:crypto'
import OpenAI from 'openai'
import { recordAiUsage } from '../../server/ai/aiUsage'
import { providerFailure } from '../../server/ai/openaiProvider'
import { AI_MALFORMED_MESSAGE, AI_NOT_CONFIGURED_MESSAGE, AiError } from '../../server/ai/provider'
import { readDishPhotoPayload, readDishTitlePayload, type DishPhotoResult } from '../recipes/recipe'
import { aiSettingsFor, type AssistantContext, type AssistantOptions } from './assistant.server'

export const DISH_PHOTO_BUCKET = 'dish-photos'
export const DEFAULT_DISH_IMAGE_MODEL = 'gpt-image-1'
/** Signed addresses outlive the client's one-hour cache of a read. */
export const DISH_PHOTO_URL_SECONDS = 2 * 60 * 60

export interface DishPhotoOptions extends AssistantOptions {
  /** The image model (default: the `AI_DISH_IMAGE_MODEL` setting, else gpt-image-1). */
  imageModel?: string
}

const OBJECT_NAME = /^([0-9a-f-]{36})\/([0-9a-f-]{36})\.(png|jpg|webp)$/

/** The object path a reference names in the user's own folder; null for anything else. */
export function ownDishPhotoPath(ref: string, userId: string): string | null {
  const match = OBJECT_NAME.exec(ref)
  return match && match[1] === userId ? ref : null
}

/** The object path inside a signed address of our own storage for this bucket, when it names one. */
function pathInSignedAddress(ref: string): string | null {
  const marker = `/storage/v1/object/sign/${DISH_PHOTO_BUCKET}/`
  const at = ref.indexOf(marker)
  if (at < 0) return null
  const rest = ref.slice(at + marker.length).split('?')[0]
  try {
    return decodeURIComponent(rest)
  } catch {
    return null
  }
}

/** A signed address without the backend's origin, so the browser resolves it against its own backend address. */
async function signedAddress(context: AssistantContext, path: string): Promise<string | null> {
  const { data, error } = await context.db.storage.from(DISH_PHOTO_BUCKET).createSignedUrl(path, DISH_PHOTO_URL_SECONDS)
  if (error || !data?.signedUrl) return null
  const url = new URL(data.signedUrl)
  return `${url.pathname}${url.search}`
}

async function resultFor(context: AssistantContext, path: string): Promise<DishPhotoResult | null> {
  const address = await signedAddress(context, path)
  return address ? { image_url: address, image_ref: path } : null
}

/**
 * The picture of a recipe: the one its reference names (the user's own stored picture, or a public
 * HTTPS address, which is passed on and never fetched here), else the newest picture the user's book
 * keeps for a recipe of exactly this title; null when there is none.
 */
export async function getDishPhotoFor(context: AssistantContext, data: unknown): Promise<DishPhotoResult | null> {
  const { imageRef, title } = readDishPhotoPayload(data)
  if (imageRef) {
    const path = ownDishPhotoPath(imageRef, context.user.id) ?? ownDishPhotoPath(pathInSignedAddress(imageRef) ?? '', context.user.id)
    if (path) {
      const found = await resultFor(context, path)
      if (found) return found
    } else if (/^https:\/\//i.test(imageRef) && !pathInSignedAddress(imageRef)) {
      return { image_url: imageRef, image_ref: imageRef }
    }
  }
  const { data: rows, error } = await context.db
    .from('saved_recipes')
    .select('image_url')
    .eq('title', title)
    .not('image_url', 'is', null)
    .order('created_at', { ascending: false })
    .limit(5)
  if (error) return null
  for (const row of rows ?? []) {
    const path = ownDishPhotoPath(String(row.image_url ?? ''), context.user.id)
    if (path) {
      const found = await resultFor(context, path)
      if (found) return found
    }
  }
  return null
}

function imageType(bytes: Buffer): { ext: 'png' | 'jpg' | 'webp'; mime: string } | null {
  if (bytes.length > 8 && bytes.readUInt32BE(0) === 0x89504e47) return { ext: 'png', mime: 'image/png' }
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { ext: 'jpg', mime: 'image/jpeg' }
  if (bytes.length > 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return { ext: 'webp', mime: 'image/webp' }
  return null
}

export function dishPhotoPrompt(title: string): string {
  return (
    `Fotografia realista de comida, vista de cima em ângulo de 45 graus, do prato brasileiro caseiro "${title.replace(/"/g, "'")}", ` +
    'servido em louça simples sobre mesa de madeira, luz natural suave, sem texto, sem pessoas, sem marcas.'
  )
}

/** Makes a new picture of the dish, keeps it in the user's folder and answers its signed address. */
export async function generateDishPhotoFor(context: AssistantContext, data: unknown, options: DishPhotoOptions = {}): Promise<DishPhotoResult> {
  const { title } = readDishTitlePayload(data)
  const settings = await aiSettingsFor(context, options)
  if (!settings) throw new AiError(AI_NOT_CONFIGURED_MESSAGE, 'not_configured')
  const model = options.imageModel ?? (process.env.AI_DISH_IMAGE_MODEL?.trim() || DEFAULT_DISH_IMAGE_MODEL)
  const client = new OpenAI({ apiKey: settings.apiKey, baseURL: settings.baseUrl, maxRetries: 0, timeout: settings.timeoutMs })
  const started = performance.now()
  let bytes: Buffer | null = null
  let usage = { input: 0, output: 0 }
  try {
    const response = await client.images.generate({ model, prompt: dishPhotoPrompt(title), n: 1, size: '1024x1024' })
    usage = { input: response.usage?.input_tokens ?? 0, output: response.usage?.output_tokens ?? 0 }
    const b64 = response.data?.[0]?.b64_json
    bytes = typeof b64 === 'string' && b64.length > 0 ? Buffer.from(b64, 'base64') : null
  } catch (error) {
    const failure = providerFailure(error)
    await recordAiUsage(context.adminDb, { userId: context.user.id, operation: 'dish_photo', model, inputTokens: 0, outputTokens: 0, durationMs: performance.now() - started, ok: false }, settings.prices)
    throw failure
  }
  const type = bytes ? imageType(bytes) : null
  await recordAiUsage(
    context.adminDb,
    { userId: context.user.id, operation: 'dish_photo', model, inputTokens: usage.input, outputTokens: usage.output, durationMs: performance.now() - started, ok: type !== null },
    settings.prices,
  )
  if (!bytes || !type) throw new AiError(AI_MALFORMED_MESSAGE, 'malformed_answer')
  const path = `${context.user.id}/${randomUUID()}.${type.ext}`
  const { error } = await context.db.storage.from(DISH_PHOTO_BUCKET).upload(path, bytes, { contentType: type.mime, upsert: false })
  if (error) {
    console.error('[assistant] dish photo not stored:', error.message)
    throw new Error('A foto do prato foi criada, mas não foi possível guardá-la. Tente de novo.')
  }
  const result = await resultFor(context, path)
  if (!result) throw new Error('A foto do prato foi guardada, mas não foi possível abri-la agora. Tente de novo.')
  return result
}
