/*
 * Renders one generated recipe from a local copy in state: the photo, the headline numbers, the
 * lists, the nutrition panel and the meal log widget all read that copy. A new photo address or an
 * adjusted recipe replaces it, so the whole card changes together. Whether the details are open is
 * not kept here; the parent passes it in and is told of each tap.
 */
import { useState } from 'react'
import { NutritionFactsPanel } from '../../diary/meals/NutritionFactsPanel'
import { roundWhole } from '../../diary/nutrition'
import { Collapse } from '../../shared/ui/Collapse'
import { Card } from '../../shared/ui/card'
import { servingsText } from '../book/bookRules'
import { LogAsMealWidget } from '../mealLog/LogAsMealWidget'
import { DishPhoto } from '../photos/DishPhoto'
import type { Recipe } from './recipe'
import { RecipeAdjustForm } from './RecipeAdjustForm'
import { RecipeLists, RecipeToggle, recipeFoods } from './RecipeParts'

export interface GeneratedRecipeCardProps {
  recipe: Recipe
  expanded: boolean
  onToggle: () => void
}

/** One generated recipe; adjustments change only this card's copy, not the book entry. */
export function GeneratedRecipeCard({ recipe, expanded, onToggle }: GeneratedRecipeCardProps) {
  // The prop is only the starting value: a different `recipe` passed to a mounted card is ignored,
  // so the parent has to remount the card to show another one. An adjustment replaces everything
  // except `image_url`, which is carried over from the current copy.
  const [copy, setCopy] = useState<Recipe>(recipe)
  return (
    <Card className="p-5" data-testid="generated-recipe">
      <DishPhoto title={copy.title} imageUrl={copy.image_url} onGenerated={(address) => setCopy((current) => ({ ...current, image_url: address }))} />
      <h3 className="text-lg font-semibold leading-tight">{copy.title}</h3>
      <p className="mt-1 text-sm text-muted-foreground">{copy.description}</p>
      <p className="mt-2 text-sm">
        ~{roundWhole(copy.calories)} kcal · P {roundWhole(copy.protein_g)}g · C {roundWhole(copy.carbs_g)}g · G {roundWhole(copy.fat_g)}g · {copy.prep_time_min} min ·{' '}
        {servingsText(copy.servings)}
      </p>
      <RecipeToggle open={expanded} onToggle={onToggle} />
      <Collapse open={expanded}>
        <RecipeLists recipe={copy} />
        <RecipeAdjustForm recipe={copy} onAdjusted={(adjusted) => setCopy((current) => ({ ...adjusted, image_url: current.image_url }))} />
      </Collapse>
      <NutritionFactsPanel className="mt-3" calories={copy.calories} protein_g={copy.protein_g} carbs_g={copy.carbs_g} fat_g={copy.fat_g} foods={recipeFoods(copy)} />
      <LogAsMealWidget title={copy.title} calories={copy.calories} protein_g={copy.protein_g} carbs_g={copy.carbs_g} fat_g={copy.fat_g} />
    </Card>
  )
}
