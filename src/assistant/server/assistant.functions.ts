import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import {
  readAdjustPayload,
  readAskPayload,
  readDishPhotoPayload,
  readDishTitlePayload,
  readIngredientsPayload,
  readMenuPayload,
  type AssistantAnswer,
  type DayMenu,
  type DishPhotoResult,
  type Recipe,
} from '../recipes/recipe'
import { adjustRecipeFor, askAssistantFor, generateMenuFor, generateRecipesFor } from './assistant.server'
import { generateDishPhotoFor, getDishPhotoFor } from './dishPhoto.server'

/** Answers a question (`question`, 3 to 500 characters) with the last messages (`history`, at most 8) as context. */
export const askAssistant = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readAskPayload(data))
  .handler(({ context, data }): Promise<AssistantAnswer> => askAssistantFor(context, data))

/** Recipes made with the given ingredients (`ingredients`, 3 to 500 characters). */
export const generateRecipes = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readIngredientsPayload(data))
  .handler(({ context, data }): Promise<{ recipes: Recipe[] }> => generateRecipesFor(context, data))

/** The recipe changed by the instruction. */
export const adjustRecipe = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readAdjustPayload(data))
  .handler(({ context, data }): Promise<{ recipe: Recipe }> => adjustRecipeFor(context, data))

/** A day menu of the diet style (`plan`), with optional restrictions (`notes`, at most 300 characters). */
export const generateMenu = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readMenuPayload(data))
  .handler(({ context, data }): Promise<DayMenu> => generateMenuFor(context, data))

/** The picture of a recipe by its reference or title; null when there is none. */
export const getDishPhoto = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readDishPhotoPayload(data))
  .handler(({ context, data }): Promise<DishPhotoResult | null> => getDishPhotoFor(context, data))

/** Makes a new picture of the dish (`title`). */
export const generateDishPhoto = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readDishTitlePayload(data))
  .handler(({ context, data }): Promise<DishPhotoResult> => generateDishPhotoFor(context, data))
