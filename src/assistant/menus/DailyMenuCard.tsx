/*
 * Shows the day's fixed recipes as a collapsible card whose rows open one at a time. The search
 * and category come from the parent and go through filterDailyMenu; an active filter forces the
 * card open, or removes it when nothing matches. An open row shows the photo, nutrition facts,
 * ingredients and steps, and ends in a LogAsMealWidget that can log the recipe as a meal.
 */
import { CalendarDays, ChevronDown } from 'lucide-react'
import { useState } from 'react'
import { NutritionFactsPanel } from '../../diary/meals/NutritionFactsPanel'
import { cn } from '../../shared/cn'
import { Collapse } from '../../shared/ui/Collapse'
import { Card } from '../../shared/ui/card'
import { LogAsMealWidget } from '../mealLog/LogAsMealWidget'
import { normalizeSearchText, type RecipeCategoryKey } from '../recipes/categories'
import { dailyMenuRecipes, dailyMenuTotalKcal, filterDailyMenu } from './dailyMenu'

export interface DailyMenuCardProps {
  search?: string
  /**
   * 'todas' stands for no category filter and is also the default.
   */
  category?: RecipeCategoryKey | 'todas'
}

/** "Cardápio do dia": the five fixed recipes, following the book's category and search. */
export function DailyMenuCard({ search = '', category = 'todas' }: DailyMenuCardProps) {
  const [headerOpen, setHeaderOpen] = useState(false)
  // Holds the key of the single open row, or null. It is kept when the filter changes, so a row
  // that was open and gets filtered out is open again when it returns.
  const [openKey, setOpenKey] = useState<string | null>(null)
  // Search text that is empty after trimming and normalizing does not count as a filter, so typing
  // only spaces leaves the card in its normal state.
  const filtering = normalizeSearchText(search.trim()) !== '' || category !== 'todas'
  const recipes = filterDailyMenu(search, category)
  // This return has to stay below the useState calls, since React needs the same hooks on every
  // render. The component remains mounted while it draws nothing, so both states survive until a
  // recipe matches again. Without a filter the card is drawn whatever the list holds.
  if (filtering && recipes.length === 0) return null
  // A filter opens the card without writing `headerOpen`, so matches are visible at once and
  // clearing the filter brings back the state held there.
  const open = filtering || headerOpen

  // The subtitle depends on the filter: with two matches among the five recipes it reads "2 de 5
  // receitas", otherwise it gives the recipe count and the day's total kcal. That total is for the
  // full menu, which is why it is not shown beside a filtered list.
  return (
    <Card className="overflow-hidden" data-testid="daily-menu">
      <button type="button" className="flex w-full items-center gap-3 p-4 text-left" aria-expanded={open} onClick={() => setHeaderOpen((v) => !v)}>
        <CalendarDays className="size-5 shrink-0 text-primary" aria-hidden="true" />
        <span className="min-w-0 flex-1">
          <span className="block font-semibold">Cardápio do dia</span>
          <span className="block text-xs text-muted-foreground">
            {filtering ? `${recipes.length} de ${dailyMenuRecipes.length} receitas` : `${dailyMenuRecipes.length} receitas · ${dailyMenuTotalKcal} kcal no dia`}
          </span>
        </span>
        <ChevronDown className={cn('size-4 shrink-0 transition-transform', open && 'rotate-180')} aria-hidden="true" />
      </button>
      <Collapse open={open}>
        <ul className="space-y-2 px-4 pb-4">
          {recipes.map((recipe) => {
            // Compared by key and not by position, so the right row stays open when filtering
            // shifts the list.
            const rowOpen = openKey === recipe.key
            // The thumbnail has an empty alt because the title is written next to it, while the
            // large photo carries the title as its alt. Ingredient names serve as React keys and
            // must therefore be unique within a recipe. The log widget receives the amounts for a
            // portion of 1, with the recipe's own meal type preselected and listed first.
            return (
              <li key={recipe.key} className="rounded-xl border border-border" data-testid={`daily-menu-${recipe.key}`}>
                <button
                  type="button"
                  className="flex w-full items-center gap-3 p-2 text-left"
                  aria-expanded={rowOpen}
                  onClick={() => setOpenKey((current) => (current === recipe.key ? null : recipe.key))}
                >
                  <img src={recipe.image_url} alt="" className="size-16 shrink-0 rounded-lg object-cover" loading="lazy" />
                  <span className="min-w-0 flex-1">
                    <span className="block text-[0.65rem] font-semibold uppercase tracking-wide text-muted-foreground">{recipe.label}</span>
                    <span className="block text-sm font-medium leading-snug">{recipe.title}</span>
                    <span className="block text-xs text-muted-foreground">
                      {recipe.calories} kcal · {recipe.prep_time_min} min
                    </span>
                  </span>
                </button>
                <Collapse open={rowOpen}>
                  <div className="px-3 pb-3 text-sm">
                    <img src={recipe.image_url} alt={recipe.title} className="aspect-[4/3] w-full rounded-lg object-cover" loading="lazy" />
                    <p className="mt-2 text-muted-foreground">{recipe.description}</p>
                    <NutritionFactsPanel className="mt-2" calories={recipe.calories} protein_g={recipe.protein_g} carbs_g={recipe.carbs_g} fat_g={recipe.fat_g} />
                    <p className="mt-3 font-semibold">Ingredientes</p>
                    <ul className="mt-1 space-y-0.5">
                      {recipe.ingredients.map((item) => (
                        <li key={item.name}>
                          · {item.quantity} de {item.name.toLowerCase()}
                        </li>
                      ))}
                    </ul>
                    <p className="mt-3 font-semibold">Modo de preparo</p>
                    <ol className="mt-1 list-decimal space-y-1 pl-5">
                      {recipe.steps.map((step, index) => (
                        <li key={index}>{step}</li>
                      ))}
                    </ol>
                    <LogAsMealWidget
                      title={recipe.title}
                      calories={recipe.calories}
                      protein_g={recipe.protein_g}
                      carbs_g={recipe.carbs_g}
                      fat_g={recipe.fat_g}
                      defaultMealType={recipe.mealType}
                    />
                  </div>
                </Collapse>
              </li>
            )
          })}
        </ul>
      </Collapse>
    </Card>
  )
}
