import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { analyzeMealPhotoFor, analyzeMealTextFor, transcribeMealAudioFor } from './ai.server'
import {
  readMealAudioInput,
  readMealPhotoInput,
  readMealTextInput,
  type MealPhotoAnalysis,
  type MealTextAnalysis,
  type MealTranscription,
} from './aiMeal'

/** Estimates the foods and nutrients of a meal photo (`photo`: a JPEG data URL) and keeps the photo. */
export const analyzeMealPhoto = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): { photo: string } => ({ photo: readMealPhotoInput(data).photo }))
  .handler(({ context, data }): Promise<MealPhotoAnalysis> => analyzeMealPhotoFor(context, data))

/** Splits a typed or transcribed description (`text`) into meals and foods with their figures. */
export const analyzeMealText = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): { text: string } => readMealTextInput(data))
  .handler(({ context, data }): Promise<MealTextAnalysis> => analyzeMealTextFor(context, data))

/** Transcribes a spoken meal description (`audio`: a WAV data URL). */
export const transcribeMealAudio = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): { audio: string } => ({ audio: readMealAudioInput(data).audio }))
  .handler(({ context, data }): Promise<MealTranscription> => transcribeMealAudioFor(context, data))
