/*
 * Shows a collapsible nutrition table with an energy pie and its legend. The macros go through
 * `macroEnergySlices` for the pie and legend, while calories, macros and food texts go through
 * `nutritionFactsRows` for the table. Both results are recomputed on each render, so the panel
 * keeps no nutrition data of its own. Its state is limited to whether it is open now and whether
 * it was ever opened, which decides when the chart module is fetched.
 */
import { ChevronDown, PieChart } from 'lucide-react'
import { lazy, Suspense, useId, useState } from 'react'
import { cn } from '../../shared/cn'
import { Collapse } from '../../shared/ui/Collapse'
import {
  dailyValueLabel,
  energyShareLabel,
  macroEnergySlices,
  nutritionFactsFootnote,
  nutritionFactsRows,
} from './micronutrients'

// recharts is only fetched when a panel is opened for the first time.
const MacroEnergyPie = lazy(() => import('./MacroEnergyPie'))

/** Slice colours: protein, carbohydrates, fat. */
const sliceColours = ['var(--chart-2)', 'var(--chart-3)', 'var(--chart-4)'] as const

/**
 * Amounts cover the whole portion or day being shown, not 100 g; `portionLabel` tells the reader
 * which.
 */
export interface NutritionFactsPanelProps {
  /**
   * Feeds the table alone. The pie and legend work from the macros, so their total can differ: 30
   * g protein, 60 g carbohydrate and 20 g fat make 540 kcal even when 500 is passed here.
   */
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
  title?: string
  /**
   * Heading of the table's first column, for example "No dia" when the numbers are a day's sum.
   */
  portionLabel?: string
  /** Texts of the foods eaten, for the vitamin and mineral estimates. */
  foods?: readonly string[]
  className?: string
}

/** A food-label style table of energy, macros, estimated sub-nutrients and micronutrients, collapsed to one line. */
export function NutritionFactsPanel({
  calories,
  protein_g,
  carbs_g,
  fat_g,
  title = 'Informação nutricional',
  portionLabel = 'Por porção',
  foods = [],
  className,
}: NutritionFactsPanelProps) {
  const [open, setOpen] = useState(false)
  // Goes true on the first click and is never reset, so the pie stays mounted when the panel
  // closes and is not loaded again on reopening.
  const [opened, setOpened] = useState(false)
  // A generated id keeps `aria-controls` pointing at the right body when several panels are on one
  // page.
  const bodyId = useId()
  // Slices are matched to `sliceColours` by index in the legend, so their order must stay protein,
  // carbohydrates, fat. `total` is the divisor for the shares.
  const { slices, total } = macroEnergySlices({ protein_g, carbs_g, fat_g })
  // Labels serve as React keys and must be unique. A label starting with "·" is drawn indented as
  // a sub-nutrient of the row above it.
  const rows = nutritionFactsRows({ calories, protein_g, carbs_g, fat_g }, foods)

  return (
    <div className={cn('rounded-2xl border border-border bg-card', className)}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={open ? bodyId : undefined}
        onClick={() => {
          setOpen((v) => !v)
          // Also runs on the closing click, where it changes nothing.
          setOpened(true)
        }}
        className="flex w-full items-center gap-2 px-4 py-3 text-left text-sm font-semibold"
      >
        <PieChart aria-hidden className="size-4 text-primary" />
        <span className="flex-1">{title}</span>
        <ChevronDown aria-hidden className={cn('size-4 transition-transform', open && 'rotate-180')} />
      </button>
      <Collapse open={open}>
        <div id={bodyId} className="flex flex-col gap-3 px-4 pb-4">
          <div className="h-[160px]" data-testid="macro-pie">
            {opened && (
              <Suspense fallback={null}>
                <MacroEnergyPie slices={slices} total={total} colours={sliceColours} />
              </Suspense>
            )}
          </div>
          <ul className="flex flex-wrap justify-center gap-3 text-xs" aria-label="Energia por macronutriente">
            {slices.map((slice, i) => (
              <li key={slice.name} className="flex items-center gap-1">
                <span aria-hidden className="inline-block size-2 rounded-full" style={{ background: sliceColours[i] }} />
                {`${slice.name} · ${energyShareLabel(slice.value, total)}`}
              </li>
            ))}
          </ul>
          <table className="w-full border-collapse text-sm">
            <thead>
              <tr className="border-b-4 border-foreground text-left">
                <th scope="col" className="py-1 font-semibold">
                  {portionLabel}
                </th>
                <th scope="col" className="py-1 text-right font-semibold">
                  Qtd.
                </th>
                <th scope="col" className="py-1 text-right font-semibold">
                  %VD*
                </th>
              </tr>
            </thead>
            <tbody>
              {rows.map((row) => (
                <tr key={row.label} className="border-b border-border">
                  <th scope="row" className={cn('py-1 text-left font-normal', row.label.startsWith('·') && 'pl-3 text-muted-foreground')}>
                    {row.label}
                  </th>
                  <td className="py-1 text-right tabular-nums">{row.value}</td>
                  <td className="py-1 text-right tabular-nums">{dailyValueLabel(row.dv)}</td>
                </tr>
              ))}
            </tbody>
          </table>
          <p className="text-xs text-muted-foreground">{nutritionFactsFootnote}</p>
        </div>
      </Collapse>
    </div>
  )
}
