// The shapes of the AI meal analyses (photo, text, voice) that the diary's screens rely on, the input
// limits both sides check, and the plain readers the server functions validate their input with
// (no schema library here: this module reaches the browser bundle).
import type { MealType } from '../types'

/** One food the analysis recognised; the four values are for the stated quantity. */
export interface AiFoodItem {
  name: string
  /** A number and a unit as a person writes it, such as "150 g" or "2 unidades". */
  quantity: string
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
}

/** One meal found in a description, in the order spoken or written. */
export interface MealTextMeal {
  title: string
  /** Absent when the text does not say which meal it was. */
  meal_type?: MealType
  items: AiFoodItem[]
}

export interface MealTextAnalysis {
  meals: MealTextMeal[]
  /** Every food of the text as one list. */
  items: AiFoodItem[]
  /** Where the figures come from when they were not estimated by the AI service. */
  source?: string
  /** Words of the description that named no food the local estimate knows, as the user wrote them. */
  unread?: string[]
  /**
   * Words the local estimate knew no food for and estimated by a stand-in of their kind or measure only
   * (a plate of a prepared dish, a dose of a spirit), as the user wrote them: their figures are rough.
   */
  guessed?: string[]
}

export interface MealPhotoAnalysis {
  title: string
  /** How many portions the photographed plate holds. */
  servings: number
  items: AiFoodItem[]
  /** The whole plate. */
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
  sugar_g: number
  fiber_g: number
  sodium_mg: number
  /** Storage path of the photo (`<user id>/<file>` in the private meal-photo bucket); null when it could not be kept. */
  photo_path: string | null
}

export interface MealTranscription {
  text: string
}

/** Decoded bytes. An 800 px JPEG at quality 0.72 is far below this. */
export const MAX_MEAL_PHOTO_BYTES = 2 * 1024 * 1024
/** Decoded bytes: about 2 minutes of 16 kHz mono 16-bit WAV (32,000 bytes a second). */
export const MAX_MEAL_AUDIO_BYTES = 4 * 1024 * 1024
export const MAX_MEAL_TEXT_LENGTH = 2000

export const PHOTO_MISSING_MESSAGE = 'Envie uma foto do prato para analisar.'
export const PHOTO_INVALID_MESSAGE = 'A imagem enviada não é válida. Envie uma foto em JPEG, PNG ou WebP.'
export const PHOTO_TOO_LARGE_MESSAGE = 'A foto é grande demais. Envie uma imagem de até 2 MB.'
export const TEXT_INVALID_MESSAGE = 'Descreva a refeição em texto para analisar.'
export const TEXT_TOO_LONG_MESSAGE = 'A descrição é longa demais. Use até 2.000 caracteres.'
export const AUDIO_MISSING_MESSAGE = 'Envie a gravação do áudio para transcrever.'
export const AUDIO_INVALID_MESSAGE = 'O áudio enviado não é um arquivo WAV válido. Grave de novo.'
export const AUDIO_TOO_LARGE_MESSAGE = 'O áudio ficou grande demais. Grave uma descrição de até 2 minutos.'

const imageDataUrl = /^data:image\/(jpeg|jpg|png|webp);base64,([A-Za-z0-9+/]+={0,2})$/
const wavDataUrl = /^data:audio\/(?:wav|wave|x-wav|vnd\.wave)(?:;[a-z]+=[^;,]*)*;base64,([A-Za-z0-9+/]+={0,2})$/

/** Bytes a base64 text decodes to. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0
  return Math.floor((base64.length * 3) / 4) - padding
}

function field(data: unknown, name: string): unknown {
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined
}

export interface MealPhotoInput {
  photo: string
  mimeType: string
  base64: string
}

/** The `photo` of a call: an image data URL within the size cap, or a pt-BR error. */
export function readMealPhotoInput(data: unknown): MealPhotoInput {
  const photo = field(data, 'photo')
  if (typeof photo !== 'string' || photo === '') throw new Error(PHOTO_MISSING_MESSAGE)
  // Checked before the pattern: a huge text is refused without scanning it.
  if (photo.length > Math.ceil((MAX_MEAL_PHOTO_BYTES * 4) / 3) + 64) throw new Error(PHOTO_TOO_LARGE_MESSAGE)
  const m = imageDataUrl.exec(photo)
  if (!m) throw new Error(PHOTO_INVALID_MESSAGE)
  if (base64ByteLength(m[2]) > MAX_MEAL_PHOTO_BYTES) throw new Error(PHOTO_TOO_LARGE_MESSAGE)
  return { photo, mimeType: m[1] === 'jpg' ? 'image/jpeg' : `image/${m[1]}`, base64: m[2] }
}

/** The `text` of a call, as sent (possibly blank), within the length cap. */
export function readMealTextInput(data: unknown): { text: string } {
  const text = field(data, 'text')
  if (typeof text !== 'string') throw new Error(TEXT_INVALID_MESSAGE)
  if (text.trim().length > MAX_MEAL_TEXT_LENGTH) throw new Error(TEXT_TOO_LONG_MESSAGE)
  return { text }
}

/** The `audio` of a call: a WAV data URL within the size cap (its RIFF header is checked on the server). */
export function readMealAudioInput(data: unknown): { audio: string; base64: string } {
  const audio = field(data, 'audio')
  if (typeof audio !== 'string' || audio === '') throw new Error(AUDIO_MISSING_MESSAGE)
  if (audio.length > Math.ceil((MAX_MEAL_AUDIO_BYTES * 4) / 3) + 96) throw new Error(AUDIO_TOO_LARGE_MESSAGE)
  const m = wavDataUrl.exec(audio)
  if (!m) throw new Error(AUDIO_INVALID_MESSAGE)
  if (base64ByteLength(m[1]) > MAX_MEAL_AUDIO_BYTES) throw new Error(AUDIO_TOO_LARGE_MESSAGE)
  return { audio, base64: m[1] }
}

/** The four values summed over analysed items (missing values count as 0). */
export function sumAiItems(items: readonly Partial<AiFoodItem>[]): Pick<AiFoodItem, 'calories' | 'protein_g' | 'carbs_g' | 'fat_g'> {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)
  type Sums = Pick<AiFoodItem, 'calories' | 'protein_g' | 'carbs_g' | 'fat_g'>
  return items.reduce<Sums>(
    (sum, item) => ({
      calories: sum.calories + n(item.calories),
      protein_g: sum.protein_g + n(item.protein_g),
      carbs_g: sum.carbs_g + n(item.carbs_g),
      fat_g: sum.fat_g + n(item.fat_g),
    }),
    { calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 },
  )
}
