// Intermittent fasting reference: protocols, phases of a running fast, the fasting card's
// general texts, weekday labels of a plan, and the small calculations built on them.

export type FastingProtocolId = '12' | '14' | '16' | '18' | '20' | 'custom'

export interface FastingProtocol {
  /** What the `protocol` column of `fasting_logs` and `fasting_plans` holds. */
  id: FastingProtocolId
  label: string
  /** Default target hours (the custom protocol's hours are chosen by the user). */
  hours: number
  name: string
  description: string
  benefits: readonly string[]
  tips: readonly string[]
}

/** In the order of the fasting card's protocol buttons. */
export const fastingProtocols: readonly FastingProtocol[] = [
  {
    id: '12',
    label: '12:12',
    hours: 12,
    name: 'Equilíbrio',
    description: 'Ideal para começar: 12 horas sem comer, normalmente da noite à manhã seguinte.',
    benefits: ['Respeita o ritmo do dia e da noite', 'Ajuda a digestão a descansar', 'Fácil de manter'],
    tips: ['Jante cedo e tome café da manhã 12 horas depois', 'Evite beliscar à noite'],
  },
  {
    id: '14',
    label: '14:10',
    hours: 14,
    name: 'Queima inicial',
    description: 'Transição suave: o corpo começa a usar mais gordura como energia.',
    benefits: ['Glicose mais estável', 'Menos fome ao longo do dia', 'Bom passo antes do 16:8'],
    tips: ['Beba água ao acordar', 'Café ou chá sem açúcar ajudam a segurar a fome'],
  },
  {
    id: '16',
    label: '16:8',
    hours: 16,
    name: 'Clássico',
    description: 'O mais popular: 16 horas de jejum e 8 horas para comer.',
    benefits: ['Melhora a sensibilidade à insulina', 'Favorece a queima de gordura', 'Fácil de encaixar na rotina'],
    tips: ['Pule o café da manhã ou o jantar', 'Na janela de comida, priorize proteína e fibras'],
  },
  {
    id: '18',
    label: '18:6',
    hours: 18,
    name: 'Cetose leve',
    description: 'Jejum mais longo, para quem já se adaptou ao 16:8.',
    benefits: ['Mais tempo usando gordura como energia', 'Início da autofagia (renovação das células)'],
    tips: ['Reponha sais minerais se sentir fraqueza', 'Não compense comendo demais depois'],
  },
  {
    id: '20',
    label: '20:4',
    hours: 20,
    name: 'Guerreiro',
    description: 'Uma janela curta de 4 horas para comer. Para pessoas experientes.',
    benefits: ['Autofagia mais intensa', 'Grande déficit de energia no dia'],
    tips: ['Faça 1 ou 2 refeições completas e nutritivas', 'Interrompa se sentir tontura'],
  },
  {
    id: 'custom',
    label: 'Personalizado',
    hours: 24,
    name: 'Personalizado',
    description: 'Escolha quantas horas quer jejuar.',
    benefits: ['Ajuste o jejum à sua rotina'],
    tips: ['Jejuns acima de 24 horas devem ter acompanhamento profissional'],
  },
]

export interface FastingPhase {
  /** Elapsed hours since the start of the fast from which this phase applies. */
  fromHours: number
  name: string
  description: string
}

export const fastingPhases: readonly FastingPhase[] = [
  { fromHours: 0, name: 'Anabólico', description: 'Digestão da última refeição' },
  { fromHours: 4, name: 'Catabólico', description: 'O corpo usa a energia guardada' },
  { fromHours: 12, name: 'Queima de gordura', description: 'Gordura vira a principal fonte de energia' },
  { fromHours: 18, name: 'Cetose', description: 'Produção de corpos cetônicos' },
  { fromHours: 24, name: 'Autofagia', description: 'Renovação das células' },
  { fromHours: 48, name: 'Autofagia profunda', description: 'Jejum longo; exige acompanhamento' },
]

export const fastingBenefits: readonly string[] = [
  'Ajuda a controlar a fome e o hábito de beliscar',
  'Melhora a resposta do corpo à insulina',
  'Favorece a queima de gordura',
  'Estimula a autofagia, a renovação natural das células',
  'Muitas pessoas relatam mais foco e disposição',
]

export const fastingContraindications: readonly string[] = [
  'Gestantes e lactantes',
  'Menores de 18 anos',
  'Histórico de transtornos alimentares',
  'Diabetes tipo 1 ou uso de insulina sem acompanhamento',
  'Baixo peso ou desnutrição',
  'Uso de medicamentos que exigem alimentação',
]

export const fastingTips: readonly string[] = [
  'Beba bastante água durante todo o jejum',
  'Café, chá e água com gás sem açúcar são liberados',
  'Quebre o jejum com uma refeição nutritiva: proteína, fibras e legumes',
  'Evite doces e frituras logo na primeira refeição',
  'Se sentir tontura ou mal-estar, encerre o jejum',
]

/** Indexed by the weekday numbers of `fasting_plans.weekdays` (0 = Sunday). */
export const fastingWeekdayLabels: readonly string[] = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']

/** The same labels under the name the fasting card uses for them. */
export const weekdayShortLabels = fastingWeekdayLabels

/** The phase reached after the elapsed hours; the first phase for negative or unreadable time. */
export function fastingPhaseForHours(hours: number): FastingPhase {
  let phase = fastingPhases[0]
  for (const candidate of fastingPhases) {
    if (candidate.fromHours <= hours) phase = candidate
  }
  return phase
}

/** The protocol's label, or the target hours with "h" for the custom protocol and unknown ids. */
export function fastingProtocolLabel(protocolId: string, targetHours: number): string {
  const protocol = fastingProtocols.find((p) => p.id === protocolId)
  if (!protocol || protocol.id === 'custom') return `${targetHours}h`
  return protocol.label
}

/** Hours as "16h" or "16h 30min" (minutes in two digits); negative counts as 0. */
export function formatHours(hours: number): string {
  const rounded = Math.round(hours * 60)
  const minutes = Number.isFinite(rounded) ? Math.max(0, rounded) : 0
  const whole = Math.floor(minutes / 60)
  const rest = minutes % 60
  return rest > 0 ? `${whole}h ${String(rest).padStart(2, '0')}min` : `${whole}h`
}

/**
 * Estimated energy drawn from the body's reserves: nothing during the first 4 hours, then
 * 22 kcal per kg of body weight per 24 hours. 0 without a weight.
 */
export function fastingReserveKcal(hours: number, weightKg: number | null | undefined): number {
  if (!weightKg || !(weightKg > 0) || !(hours > 4)) return 0
  return Math.round(((hours - 4) / 24) * weightKg * 22)
}

/**
 * The next planned start of a fast after `now`: the plan's local clock time on a listed weekday,
 * looked for on the day of `now` and the 7 days after it. null without weekdays or with an
 * unreadable start time.
 */
export function nextScheduledFastStart(
  startTime: string,
  weekdays: readonly number[],
  now: Date = new Date(),
): Date | null {
  if (weekdays.length === 0) return null
  const [hourText, minuteText] = String(startTime ?? '').split(':')
  const hour = Number(hourText)
  const minute = minuteText === undefined || minuteText.trim() === '' ? 0 : Number(minuteText)
  if (hourText.trim() === '' || !Number.isInteger(hour) || !Number.isInteger(minute)) return null
  for (let offset = 0; offset <= 7; offset++) {
    const candidate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, minute, 0, 0)
    if (candidate.getTime() > now.getTime() && weekdays.includes(candidate.getDay())) return candidate
  }
  return null
}
