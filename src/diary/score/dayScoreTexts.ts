// Texts around the day score: how it is computed, the tagline of the share picture, the share
// sentence and the picture's stats rows. Pure.
import { roundWhole } from '../nutrition'

export interface DayScoreRule {
  label: string
  detail: string
}

export const dayScoreRules: readonly DayScoreRule[] = [
  { label: 'Refeições registradas (0 a 20)', detail: '20 pontos ao registrar 3 refeições no dia; proporcional com menos registros.' },
  { label: 'Calorias (0 a 25)', detail: '25 pontos entre 85% e 115% da meta; a nota diminui gradualmente fora dessa faixa de tolerância.' },
  {
    label: 'Proteína (0 a 20)',
    detail: '20 pontos entre 85% e 130% da meta; abaixo ou muito acima dessa faixa, a nota diminui gradualmente.',
  },
  { label: 'Hidratação (0 a 20)', detail: '20 pontos a partir de 90% da meta; proporcional abaixo dessa tolerância.' },
  {
    label: 'Carboidrato (0 a 8) — item crítico',
    detail: '8 pontos entre 80% e 120% da meta; fora dessa faixa a nota diminui, com penalidade acima de 150%.',
  },
  {
    label: 'Gordura (0 a 7) — item crítico',
    detail: '7 pontos entre 80% e 120% da meta; fora dessa faixa a nota diminui, com penalidade acima de 150%.',
  },
]

export const dayScoreMethodText =
  'Cada dia recebe de 0 a 100 pontos com base nos próprios registros. As metas têm faixas de tolerância para acomodar variações normais. Excessos de carboidrato ou gordura acima de 150% da meta descontam pontos, e o total nunca fica abaixo de zero.'

/** The pill under the ring; the percent is used as given, not rounded. */
export function scoreTagline(percent: number): string {
  if (percent >= 95) return 'Dia impecável'
  if (percent >= 80) return 'Grande foco!'
  if (percent >= 60) return 'No caminho certo'
  return 'Cada dia conta'
}

/** Share of the ring that the score fills: min(1, points / max), 0 when max is not above 0. */
export function scoreFraction(points: number, max: number): number {
  if (!(max > 0)) return 0
  return Math.max(0, Math.min(1, points / max))
}

/** What the picture shows. */
export interface ScoreCardInput {
  points: number
  max: number
  calories: number
  caloriesTarget: number
  protein: number
  proteinTarget: number
  waterMl: number
  waterTargetMl: number
  link: string
}

const litres = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 })

/** The three rows of the picture's stats panel, label and value. */
export function scoreCardStats(input: ScoreCardInput): [string, string][] {
  return [
    ['Calorias', `${roundWhole(input.calories)} / ${roundWhole(input.caloriesTarget)} kcal`],
    ['Proteína', `${roundWhole(input.protein)} / ${roundWhole(input.proteinTarget)} g`],
    ['Água', `${litres.format(input.waterMl / 1000)} / ${litres.format(input.waterTargetMl / 1000)} L`],
  ]
}

/** The link as written on the picture: without its http or https scheme. */
export function linkWithoutScheme(link: string): string {
  return link.replace(/^https?:\/\//i, '')
}

/** "Fiz 72/100 pontos hoje no Quelmora IA! 💪🥗" */
export function dayScoreShareText(points: number, max: number): string {
  return `Fiz ${points}/${max} pontos hoje no Quelmora IA! 💪🥗`
}

/** The score text followed by the invitation line and the link, as the share sends it. */
export function scoreShareMessage(text: string, link: string): string {
  return `${text}\nDá uma olhada no app que tô usando:\n${link}`
}
