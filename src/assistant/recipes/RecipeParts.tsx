import { ChevronDown, ChevronUp } from 'lucide-react'
import { Button } from '../../shared/ui/button'
import type { Recipe } from './recipe'

/** "Ingredientes" as a bulleted list (name — quantity) and the steps as a numbered list. */
export function RecipeLists({ recipe, stepsHeading = 'Preparo' }: { recipe: Recipe; stepsHeading?: string }) {
  return (
    <div className="mt-3 space-y-3 text-sm">
      <div>
        <p className="font-semibold">Ingredientes</p>
        <ul className="mt-1 list-disc space-y-0.5 pl-5">
          {recipe.ingredients.map((item, index) => (
            <li key={index}>
              {item.name} — {item.quantity}
            </li>
          ))}
        </ul>
      </div>
      <div>
        <p className="font-semibold">{stepsHeading}</p>
        <ol className="mt-1 list-decimal space-y-1 pl-5">
          {recipe.steps.map((step, index) => (
            <li key={index}>{step}</li>
          ))}
        </ol>
      </div>
    </div>
  )
}

/** The full-width "Ver receita completa" / "Ocultar receita" toggle. */
export function RecipeToggle({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  return (
    <Button type="button" variant="outline" className="mt-3 w-full" aria-expanded={open} onClick={onToggle}>
      {open ? 'Ocultar receita' : 'Ver receita completa'}
      {open ? <ChevronUp aria-hidden="true" /> : <ChevronDown aria-hidden="true" />}
    </Button>
  )
}

/** The foods of a recipe for the nutrition facts panel: each quantity, a blank and the name. */
export function recipeFoods(recipe: Recipe): string[] {
  return recipe.ingredients.map((item) => `${item.quantity} ${item.name}`)
}
