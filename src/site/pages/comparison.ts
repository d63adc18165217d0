/** One row of the comparison table: what the visitor needs, and whether each way of tracking offers it. */
export interface ComparisonFeature {
  feature: string
  /** Quelmora IA. */
  app: boolean
  /** Keeping the diet in a notebook. */
  caderno: boolean
  /** English-language apps. */
  gringo: boolean
}

export const comparisonFeatures: readonly ComparisonFeature[] = [
  { feature: 'Registro por foto, texto ou áudio com IA', app: true, caderno: false, gringo: true },
  { feature: 'Alimentos e pratos brasileiros do dia a dia', app: true, caderno: true, gringo: false },
  { feature: 'Tudo em português, sem tradução confusa', app: true, caderno: true, gringo: false },
  { feature: 'Cardápios e receitas montados para você', app: true, caderno: false, gringo: false },
  { feature: 'Treinos com séries, carga e ilustrações', app: true, caderno: false, gringo: false },
  { feature: 'Soma de calorias e nutrientes automática', app: true, caderno: false, gringo: true },
  { feature: 'Histórico, selos e sequência para manter o hábito', app: true, caderno: false, gringo: true },
]

/** The table's columns after the feature column, in display order. */
export const comparisonColumns: readonly { key: 'app' | 'caderno' | 'gringo'; label: string }[] = [
  { key: 'app', label: 'Quelmora IA' },
  { key: 'caderno', label: 'Caderno' },
  { key: 'gringo', label: 'App em inglês' },
]
