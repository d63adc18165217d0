import '@tanstack/react-start/server-only'
// Server side of the AI meal analyses: the pt-BR instructions, the answer schemas every provider answer
// is validated against, the clamping of the figures to sane ranges, the storage of the meal photo in the
// private bucket, and the local estimate from the food composition table when no AI service is set up.
import { randomUUID } from 'node:crypto'
import type { SupabaseClient } from '@supabase/supabase-js'
import { z } from 'zod'
import { AiError } from '../../server/ai/provider'
import { runAi, type AiCallContext, type RunAiOptions } from '../../server/ai/runAi'
import { transcribeWav, type TranscribeOptions } from '../../server/ai/transcription'
import { estimateMealText } from './foodEstimator'
import {
  AUDIO_INVALID_MESSAGE,
  readMealAudioInput,
  readMealPhotoInput,
  readMealTextInput,
  sumAiItems,
  type AiFoodItem,
  type MealPhotoAnalysis,
  type MealTextAnalysis,
  type MealTranscription,
} from './aiMeal'
import { mealTypeLabels, mealTypeOrder } from '../nutrition'
import type { MealType } from '../types'

export const MEAL_PHOTO_BUCKET = 'meal-photos'

/** What the meal analyses need of the server function's context. */
export interface MealAiContext extends AiCallContext {
  /** Acts as the signed-in user (row-level security and storage policies apply). */
  db: SupabaseClient
}

export interface MealAiOptions extends RunAiOptions {
  transcription?: TranscribeOptions
}

const FoodItemAnswer = z.object({
  name: z.string(),
  quantity: z.string(),
  calories: z.number(),
  protein_g: z.number(),
  carbs_g: z.number(),
  fat_g: z.number(),
})

const PhotoAnswer = z.object({
  title: z.string(),
  servings: z.number(),
  items: z.array(FoodItemAnswer),
  calories: z.number(),
  protein_g: z.number(),
  carbs_g: z.number(),
  fat_g: z.number(),
  sugar_g: z.number(),
  fiber_g: z.number(),
  sodium_mg: z.number(),
})

const TextAnswer = z.object({
  meals: z.array(
    z.object({
      title: z.string(),
      meal_type: z.enum(mealTypeOrder).nullable(),
      items: z.array(FoodItemAnswer),
    }),
  ),
})

const foodRules = [
  'Responda sempre em português do Brasil e somente no formato JSON pedido.',
  'Para cada alimento: "name" é o nome curto do alimento como um brasileiro escreveria (ex.: "Arroz branco cozido");',
  '"quantity" é a quantidade com número e unidade (ex.: "150 g", "200 ml", "2 unidades", "1 fatia");',
  '"calories" em kcal e "protein_g", "carbs_g", "fat_g" em gramas, sempre para a quantidade indicada (não por 100 g).',
  'Use como referência a Tabela Brasileira de Composição de Alimentos (TACO) e porções caseiras brasileiras.',
  'Bebidas também são alimentos: inclua sucos, refrigerantes, café, leite e sopas com o volume em ml.',
  'Não invente alimentos que não foram citados ou que não aparecem.',
].join(' ')

const photoInstructions = [
  'Você é um nutricionista brasileiro que estima a composição de refeições a partir de fotos.',
  foodRules,
  'Identifique cada alimento visível no prato e estime a quantidade pelo tamanho aparente das porções.',
  '"title" é um nome curto para o prato (ex.: "Prato feito com frango").',
  '"servings" é quantas porções individuais a foto mostra (1 para um prato de uma pessoa).',
  '"calories", "protein_g", "carbs_g", "fat_g", "sugar_g", "fiber_g" e "sodium_mg" (miligramas) são os totais do prato inteiro.',
  'Se a foto não mostrar comida, devolva "items" vazio e todos os totais 0.',
].join(' ')

const textInstructions = [
  'Você é um nutricionista brasileiro que registra refeições descritas em texto ou voz.',
  foodRules,
  'Separe a descrição em refeições, na ordem em que aparecem. Para cada refeição, "meal_type" é um de:',
  'cafe_da_manha, lanche_manha, almoco, lanche_tarde, jantar, lanche_noite, lanche; use null quando o texto não disser qual refeição foi.',
  '"title" é um nome curto para a refeição (ex.: "Café da manhã", "Almoço com feijoada").',
  'Quando a quantidade não for dita, use uma porção caseira típica.',
  'Se o texto não tiver nenhum alimento reconhecível, devolva "meals" vazio.',
].join(' ')

// Sane ranges: a model's slip (a kcal figure for a whole pot, a negative value) must not reach the diary.
const limits = {
  itemKcal: 5000,
  itemGrams: 1000,
  plateKcal: 10000,
  plateGrams: 2000,
  sodiumMg: 50000,
  items: 40,
  meals: 8,
  name: 120,
  quantity: 40,
  title: 120,
}

/** A finite number inside [min, max]; anything else becomes min. */
export function clampNumber(value: unknown, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return min
  return Math.min(max, Math.max(min, value))
}

function cleanText(value: string, max: number): string {
  return value.replace(/\s+/g, ' ').trim().slice(0, max)
}

function cleanItems(items: readonly z.infer<typeof FoodItemAnswer>[]): AiFoodItem[] {
  const out: AiFoodItem[] = []
  for (const item of items.slice(0, limits.items)) {
    const name = cleanText(item.name, limits.name)
    if (!name) continue
    out.push({
      name,
      quantity: cleanText(item.quantity, limits.quantity) || '1 porção',
      calories: clampNumber(item.calories, 0, limits.itemKcal),
      protein_g: clampNumber(item.protein_g, 0, limits.itemGrams),
      carbs_g: clampNumber(item.carbs_g, 0, limits.itemGrams),
      fat_g: clampNumber(item.fat_g, 0, limits.itemGrams),
    })
  }
  return out
}

/** The figures of a photo answer made safe: clamped, cleaned, and plate totals from the items when the model left them empty. */
export function cleanPhotoAnswer(answer: z.infer<typeof PhotoAnswer>): Omit<MealPhotoAnalysis, 'photo_path'> {
  const items = cleanItems(answer.items)
  const plate = {
    calories: clampNumber(answer.calories, 0, limits.plateKcal),
    protein_g: clampNumber(answer.protein_g, 0, limits.plateGrams),
    carbs_g: clampNumber(answer.carbs_g, 0, limits.plateGrams),
    fat_g: clampNumber(answer.fat_g, 0, limits.plateGrams),
  }
  const sums = sumAiItems(items)
  const emptyPlate = plate.calories === 0 && plate.protein_g === 0 && plate.carbs_g === 0 && plate.fat_g === 0
  return {
    title: cleanText(answer.title, limits.title) || 'Refeição',
    servings: Number.isFinite(answer.servings) && answer.servings > 0 ? clampNumber(answer.servings, 0.25, 20) : 1,
    items,
    ...(emptyPlate ? sums : plate),
    sugar_g: clampNumber(answer.sugar_g, 0, limits.plateGrams),
    fiber_g: clampNumber(answer.fiber_g, 0, limits.plateGrams),
    sodium_mg: clampNumber(answer.sodium_mg, 0, limits.sodiumMg),
  }
}

/** A text answer made safe; `items` is every food of all meals, in order. */
export function cleanTextAnswer(answer: z.infer<typeof TextAnswer>): MealTextAnalysis {
  const meals = answer.meals
    .slice(0, limits.meals)
    .map((meal) => {
      const items = cleanItems(meal.items)
      const type = meal.meal_type ?? undefined
      return {
        title: cleanText(meal.title, limits.title) || (type ? mealTypeLabels[type] : 'Refeição'),
        ...(type ? { meal_type: type } : {}),
        items,
      }
    })
    .filter((meal) => meal.items.length > 0)
  return { meals, items: meals.flatMap((meal) => meal.items) }
}

const photoExtensions: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' }

/** Keeps the photo in the user's folder of the private bucket; null (logged) when storage refuses it. */
async function storeMealPhoto(context: MealAiContext, mimeType: string, base64: string): Promise<string | null> {
  const day = new Date().toISOString().slice(0, 10)
  const path = `${context.user.id}/${day}-${randomUUID()}.${photoExtensions[mimeType] ?? 'jpg'}`
  const { error } = await context.db.storage
    .from(MEAL_PHOTO_BUCKET)
    .upload(path, Buffer.from(base64, 'base64'), { contentType: mimeType, upsert: false })
  if (error) {
    console.error('[ai] meal photo not stored:', error.message)
    return null
  }
  return path
}

/** Estimates a photographed plate; the photo is stored only once the analysis succeeded. */
export async function analyzeMealPhotoFor(context: MealAiContext, data: unknown, options: MealAiOptions = {}): Promise<MealPhotoAnalysis> {
  const input = readMealPhotoInput(data)
  const answer = await runAi(
    context,
    'image_analysis',
    {
      instructions: photoInstructions,
      prompt: 'Analise a refeição desta foto e estime os alimentos, as quantidades e os nutrientes.',
      images: [input.photo],
      schemaName: 'meal_photo_analysis',
      schema: PhotoAnswer,
      model: 'image',
      temperature: 0.2,
    },
    options,
  )
  const analysis = cleanPhotoAnswer(answer.data)
  return { ...analysis, photo_path: await storeMealPhoto(context, input.mimeType, input.base64) }
}

/**
 * Splits a description into meals and foods with their figures. Without an AI service the local
 * estimate over the food composition table answers instead.
 */
export async function analyzeMealTextFor(context: MealAiContext, data: unknown, options: MealAiOptions = {}): Promise<MealTextAnalysis> {
  const { text } = readMealTextInput(data)
  if (text.trim() === '') return { meals: [], items: [] }
  try {
    const answer = await runAi(
      context,
      'text_food_analysis',
      {
        instructions: textInstructions,
        prompt: `Descrição da refeição:\n"""\n${text.trim()}\n"""`,
        schemaName: 'meal_text_analysis',
        schema: TextAnswer,
        model: 'text',
        temperature: 0.2,
      },
      options,
    )
    return cleanTextAnswer(answer.data)
  } catch (err) {
    if (err instanceof AiError && err.kind === 'not_configured') return estimateMealText(text)
    throw err
  }
}

function isWav(bytes: Buffer): boolean {
  return bytes.length > 44 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WAVE'
}

/** The text of a spoken meal description. */
export async function transcribeMealAudioFor(context: MealAiContext, data: unknown, options: MealAiOptions = {}): Promise<MealTranscription> {
  const input = readMealAudioInput(data)
  const wav = Buffer.from(input.base64, 'base64')
  if (!isWav(wav)) throw new Error(AUDIO_INVALID_MESSAGE)
  const text = await transcribeWav(context, 'text_food_analysis', wav, { settings: options.settings, ...options.transcription })
  return { text }
}
