import { useAuth } from '../../app/session/useAuth'
import { deleteMealItem, moveMealItem, updateMealItemQuantity, type MealStore } from './mealStore'

export const SAVE_FAILED_TOAST = 'Não foi possível salvar. Verifique sua conexão.'

/** The app's meal store, as the item widgets use it. */
export const appMealStore: Pick<MealStore, 'updateMealItemQuantity' | 'deleteMealItem' | 'moveMealItem'> = {
  updateMealItemQuantity,
  deleteMealItem,
  moveMealItem,
}
export type ItemStore = typeof appMealStore

/** The given user id, or the signed-in user's. */
export function useSessionUser(given: string | null | undefined): string | null {
  if (given !== undefined) return given
  // `given` stays the same for the life of a widget, so the hook order never changes.
  return useAuth().user?.id ?? null
}
