import { mealTypeLabels, mealTypeOrder } from '../nutrition'
import type { MealType } from '../types'

export interface MealTypeSelectProps {
  value: MealType
  onChange: (value: MealType) => void
  id?: string
  className?: string
}

/** A select over the meal types by their labels, in the screen order every meal picker uses. */
export function MealTypeSelect({ value, onChange, id, className }: MealTypeSelectProps) {
  return (
    <select
      id={id}
      value={value}
      onChange={(event) => onChange(event.target.value as MealType)}
      className={className ?? 'h-10 w-full rounded-md border border-input bg-background px-3 text-sm'}
    >
      {mealTypeOrder.map((type) => (
        <option key={type} value={type}>
          {mealTypeLabels[type]}
        </option>
      ))}
    </select>
  )
}
