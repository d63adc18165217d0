import { mealTypeLabels } from '../nutrition'
import { extraMealTypes, mainMealTypes } from './mealStore'
import type { MealType } from '../types'

export interface MealTypeSelectProps {
  value: MealType
  onChange: (value: MealType) => void
  id?: string
  className?: string
}

/** A select over the main meal types followed by the extra ones, by their labels. */
export function MealTypeSelect({ value, onChange, id, className }: MealTypeSelectProps) {
  return (
    <select
      id={id}
      value={value}
      onChange={(event) => onChange(event.target.value as MealType)}
      className={className ?? 'h-10 w-full rounded-md border border-input bg-background px-3 text-sm'}
    >
      {[...mainMealTypes, ...extraMealTypes].map((type) => (
        <option key={type} value={type}>
          {mealTypeLabels[type]}
        </option>
      ))}
    </select>
  )
}
