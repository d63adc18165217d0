// The assistant screens' access to the server functions, loaded on first use so the functions'
// client stubs stay out of the page's first bundle; tests provide their own through the context.
import { createContext, useContext } from 'react'
import type { AssistantAnswer, ChatTurn, DayMenu, DietStyleKey, DishPhotoResult, Recipe } from './recipes/recipe'

export interface AssistantServices {
  askAssistant(payload: { question: string; history: ChatTurn[] }): Promise<AssistantAnswer>
  generateRecipes(payload: { ingredients: string }): Promise<{ recipes: Recipe[] }>
  adjustRecipe(payload: { instruction: string; recipe: Omit<Recipe, 'image_url'> }): Promise<{ recipe: Recipe }>
  generateMenu(payload: { plan: DietStyleKey; notes?: string }): Promise<DayMenu>
  getDishPhoto(payload: { imageRef?: string; title: string }): Promise<DishPhotoResult | null>
  generateDishPhoto(payload: { title: string }): Promise<DishPhotoResult>
}

const functions = () => import('./server/assistant.functions')

export const defaultAssistantServices: AssistantServices = {
  askAssistant: async (data) => (await functions()).askAssistant({ data }),
  generateRecipes: async (data) => (await functions()).generateRecipes({ data }),
  adjustRecipe: async (data) => (await functions()).adjustRecipe({ data }),
  generateMenu: async (data) => (await functions()).generateMenu({ data }),
  getDishPhoto: async (data) => (await functions()).getDishPhoto({ data }),
  generateDishPhoto: async (data) => (await functions()).generateDishPhoto({ data }),
}

export const AssistantServicesContext = createContext<AssistantServices>(defaultAssistantServices)

export function useAssistantServices(): AssistantServices {
  return useContext(AssistantServicesContext)
}

/** The ten fields of a recipe that an adjustment sends (the picture reference stays behind). */
export function adjustableRecipe(recipe: Recipe): Omit<Recipe, 'image_url'> {
  const { title, description, prep_time_min, servings, calories, protein_g, carbs_g, fat_g, ingredients, steps } = recipe
  return { title, description, prep_time_min, servings, calories, protein_g, carbs_g, fat_g, ingredients, steps }
}
