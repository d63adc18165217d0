/*
 * Draws one meal of a generated menu with its photo, recipe, nutrition facts, adjustment form and
 * logging widget. All of these read the local `copy`, so an adjusted recipe is also what gets
 * displayed and logged.
 */
import { useState } from 'react'
import { mealTypeLabels } from '../../diary/nutrition'
import { NutritionFactsPanel } from '../../diary/meals/NutritionFactsPanel'
import { Collapse } from '../../shared/ui/Collapse'
import { Card } from '../../shared/ui/card'
import { LogAsMealWidget } from '../mealLog/LogAsMealWidget'
import { macroLine } from '../mealLog/mealLog'
import { DishPhoto } from '../photos/DishPhoto'
import type { DayMenuMeal } from '../recipes/recipe'
import { RecipeAdjustForm } from '../recipes/RecipeAdjustForm'
import { RecipeLists, RecipeToggle, recipeFoods } from '../recipes/RecipeParts'

export interface MenuMealCardProps {
  meal: DayMenuMeal
  /**
   * Owned by the parent: the toggle only calls `onToggle`, and the card opens once the parent
   * passes the new value back.
   */
  expanded: boolean
  onToggle?: () => void
  /**
   * Keeps the recipe open and drops the toggle, so `onToggle` can then be omitted.
   */
  alwaysOpen?: boolean
}

/** One meal of a generated day menu; an adjustment changes this card's copy only. */
export function MenuMealCard({ meal, expanded, onToggle, alwaysOpen = false }: MenuMealCardProps) {
  // The prop is only the initial value; a different `meal` passed later is ignored. A parent that
  // swaps the meal must change the card's key, as MenuPlanner does.
  const [copy, setCopy] = useState<DayMenuMeal>(meal)
  const open = alwaysOpen || expanded
  // An adjustment replaces the whole copy except `meal_type` and `image_url`, which are put after
  // the spread so the current ones win. A lunch therefore stays a lunch with the same photo,
  // whatever the adjusted recipe contains.
  return (
    <Card className="p-5" data-testid="menu-meal">
      <DishPhoto title={copy.title} imageUrl={copy.image_url} />
      <p className="text-xs font-semibold uppercase tracking-wide text-muted-foreground">{mealTypeLabels[copy.meal_type]}</p>
      <h3 className="text-lg font-semibold leading-tight">{copy.title}</h3>
      <p className="mt-1 text-sm text-muted-foreground">{copy.description}</p>
      <p className="mt-2 text-sm">{macroLine(copy)}</p>
      {!alwaysOpen && <RecipeToggle open={expanded} onToggle={() => onToggle?.()} />}
      <Collapse open={open}>
        <RecipeLists recipe={copy} stepsHeading="Modo de preparo" />
        <RecipeAdjustForm
          recipe={copy}
          onAdjusted={(adjusted) => setCopy((current) => ({ ...adjusted, meal_type: current.meal_type, image_url: current.image_url }))}
        />
      </Collapse>
      <NutritionFactsPanel className="mt-3" calories={copy.calories} protein_g={copy.protein_g} carbs_g={copy.carbs_g} fat_g={copy.fat_g} foods={recipeFoods(copy)} />
      <LogAsMealWidget
        title={copy.title}
        calories={copy.calories}
        protein_g={copy.protein_g}
        carbs_g={copy.carbs_g}
        fat_g={copy.fat_g}
        defaultMealType={copy.meal_type}
      />
    </Card>
  )
}
