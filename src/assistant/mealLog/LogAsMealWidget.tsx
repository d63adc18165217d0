/*
 * Lets the user pick a portion and a meal type and writes the result as one meal dated today. The
 * buttons and the number field both feed `portion`, from which the preview line and the stored row
 * are computed, so the two agree apart from rounding. Pressing "Registrar" runs `register`, which
 * needs a session, inserts the row and then refreshes the meal queries.
 */
import { useQueryClient } from '@tanstack/react-query'
import { Loader2, PlusCircle } from 'lucide-react'
import { useId, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { insertMeal, invalidateMealQueries } from '../../diary/meals/mealStore'
import type { MealType } from '../../diary/types'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { DecimalInput } from '../../shared/ui/DecimalInput'
import { mealTypeOptions, portionChoices, portionFromField, portionLabel, portionPreview, recipeMealRow } from './mealLog'
import { toDateKey } from '../../app/timezone'

export interface LogAsMealWidgetProps {
  /**
   * The title and the four amounts describe a portion of 1; recipeMealRow and portionPreview do
   * the scaling, so callers pass unscaled values.
   */
  title: string
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
  defaultMealType?: MealType
}

/** "Quanto você comeu?": logs a portion of a recipe or suggestion as one meal of today. */
export function LogAsMealWidget({ title, calories, protein_g, carbs_g, fat_g, defaultMealType }: LogAsMealWidgetProps) {
  const queryClient = useQueryClient()
  const fieldId = useId()
  const [portion, setPortion] = useState(1)
  // The raw text is kept apart from `portion` so that half-typed input stays as typed: an emptied
  // field shows nothing while `portion` is already 0.1.
  const [field, setField] = useState('1')
  // Read on mount only. A later change of `defaultMealType` reorders the options but leaves the
  // chosen type alone.
  const [mealType, setMealType] = useState<MealType>(defaultMealType ?? 'almoco')
  const [saving, setSaving] = useState(false)
  const options = mealTypeOptions(defaultMealType)

  // Updates both states, so pressing "½" also puts "0.5" in the field.
  const choose = (value: number) => {
    setPortion(value)
    setField(String(value))
  }

  async function register() {
    setSaving(true)
    try {
      const db = getSupabase()
      const { data } = await db.auth.getSession()
      const userId = data.session?.user.id
      // Thrown inside the try on purpose of the flow below: a missing session ends in the same
      // error toast as a failed insert, and nothing is written.
      if (!userId) throw new Error('not signed in')
      // The day is taken at the moment of the press, not when the widget was mounted, so a page
      // left open past midnight logs to the new day.
      const row = recipeMealRow({ title, calories, protein_g, carbs_g, fat_g }, portion, mealType, userId, toDateKey())
      await insertMeal({ ...row })
      toast.success('Refeição registrada!')
      // Runs only after the insert has succeeded and is not awaited, so the button is freed
      // without waiting for the refetch.
      void invalidateMealQueries(queryClient)
    } catch {
      toast.error('Não foi possível registrar.')
    } finally {
      setSaving(false)
    }
  }

  return (
    <div className="mt-3 border-t border-border pt-3" data-testid="log-as-meal">
      <p className="text-sm font-medium">Quanto você comeu?</p>
      <div className="mt-2 flex flex-wrap items-center gap-1.5">
        {portionChoices.map((value) => (
          <Button
            key={value}
            type="button"
            size="sm"
            variant={portion === value ? 'default' : 'outline'}
            aria-pressed={portion === value}
            className="min-w-10 px-2"
            onClick={() => choose(value)}
          >
            {portionLabel(value)}
          </Button>
        ))}
        <DecimalInput
          aria-label="Porção personalizada"
          value={field}
          onValueChange={(text) => {
            setField(text)
            // A typed value equal to a choice also marks its button: "1,5" gives 1.5 and "1½"
            // shows as pressed.
            setPortion(portionFromField(text))
          }}
          className="h-9 w-20 rounded-md border border-input bg-background px-2 text-sm"
        />
      </div>
      <p className="mt-2 text-xs text-muted-foreground">{portionPreview({ calories, protein_g, carbs_g, fat_g }, portion)}</p>
      <div className="mt-2 flex gap-2">
        <select
          id={fieldId}
          aria-label="Registrar como"
          value={mealType}
          onChange={(event) => setMealType(event.target.value as MealType)}
          className="h-10 min-w-0 flex-1 rounded-md border border-input bg-background px-3 text-sm"
        >
          {options.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
        <Button type="button" disabled={saving} onClick={() => void register()} className={cn('shrink-0')}>
          {saving ? <Loader2 className="animate-spin" aria-hidden="true" /> : <PlusCircle aria-hidden="true" />}
          Registrar
        </Button>
      </div>
    </div>
  )
}
