import { Cell, Pie, PieChart, ResponsiveContainer } from 'recharts'
import type { EnergySlice } from './micronutrients'

export interface MacroEnergyPieProps {
  slices: readonly EnergySlice[]
  /** Energy total in kcal (at least 1). */
  total: number
  colours: readonly string[]
}

/** The pie of the macro energy shares; loaded on its own when a nutrition facts panel is first opened. */
export default function MacroEnergyPie({ slices, total, colours }: MacroEnergyPieProps) {
  return (
    <ResponsiveContainer width="100%" height={160} initialDimension={{ width: 320, height: 160 }}>
      <PieChart accessibilityLayer={false}>
        <Pie
          data={slices.map((slice) => ({ ...slice }))}
          dataKey="value"
          nameKey="name"
          innerRadius={40}
          outerRadius={70}
          paddingAngle={slices.filter((s) => s.value > 0).length > 1 ? 2 : 0}
          isAnimationActive={false}
          stroke="none"
        >
          {slices.map((slice, i) => (
            <Cell key={slice.name} fill={colours[i]} />
          ))}
        </Pie>
      </PieChart>
    </ResponsiveContainer>
  )
}
