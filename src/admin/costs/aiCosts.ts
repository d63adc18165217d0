// The AI cost estimates of the costs tab: what one call of each AI operation costs, the period's
// figures, the summary sentences and the report handed to both exports. Pure; every amount is an
// estimate made on the screen from the server's call counts.

import { aiOperationLabels, type AiOperationKey } from '../../app/aiOperations'
import { isoDateToBr } from '../../app/timezone'
import { formatBrl } from '../frame/formatters'

export interface AiOperationEstimate {
  key: AiOperationKey
  inputTokens: number
  outputTokens: number
  images: number
  audioSeconds?: number
  fixedUsd?: number
  note: string
}

export const AI_OPERATION_ESTIMATES: readonly AiOperationEstimate[] = [
  {
    key: 'image_analysis',
    inputTokens: 1000,
    outputTokens: 400,
    images: 0,
    note: 'Foto do prato + prompt, resposta em JSON com os alimentos e macros. A foto é reduzida no próprio celular (800 px, qualidade 72%) antes do envio, o que corta boa parte do custo e acelera o upload.',
  },
  { key: 'text_food_analysis', inputTokens: 800, outputTokens: 350, images: 0, audioSeconds: 12, note: 'Texto ou áudio curto transcrito e convertido em alimentos.' },
  {
    key: 'recipe_generation',
    inputTokens: 1600,
    outputTokens: 1400,
    images: 0,
    note: '1 receita por geração. Receitas equivalentes já criadas são reaproveitadas sem custo, e a foto do prato só é gerada se a pessoa pedir.',
  },
  { key: 'recipe_adjust', inputTokens: 1400, outputTokens: 1200, images: 0, note: 'Ajuste de uma receita já existente (porções, calorias, ingredientes disponíveis).' },
  {
    key: 'menu_generation',
    inputTokens: 1600,
    outputTokens: 3200,
    images: 0,
    note: 'Cardápio do dia com 4 a 6 refeições. Cardápios equivalentes já montados são reaproveitados sem custo e as fotos só são geradas sob demanda.',
  },
  {
    key: 'assistant_chat',
    inputTokens: 1200,
    outputTokens: 160,
    images: 0,
    note: 'Gemini 3.7 Flash, sem raciocínio extra. Envia as 6 últimas mensagens e um resumo compacto (3 registros recentes de sono, peso e treino), com respostas diretas de até 150 palavras. Saudações e agradecimentos são respondidos na hora, sem custo.',
  },
  {
    key: 'workout_generation',
    inputTokens: 1200,
    outputTokens: 3200,
    images: 0,
    note: 'Plano de treino completo (treinos já criados para o mesmo perfil e as imagens dos exercícios são reaproveitados).',
  },
  {
    key: 'health_report_analysis',
    inputTokens: 5000,
    outputTokens: 1000,
    images: 0,
    note: 'Resumo e análise do relatório de saúde. Se os dados não mudarem, o mesmo relatório é baixado de novo sem custo.',
  },
  { key: 'dish_photo', inputTokens: 120, outputTokens: 0, images: 1, note: 'Foto do prato gerada sob demanda. Fotos já criadas para o mesmo prato são reaproveitadas sem custo.' },
  {
    key: 'exercise_illustration',
    inputTokens: 2200,
    outputTokens: 1200,
    images: 1,
    note: 'Inclui a descrição biomecânica e a prancha ilustrada; arquivos salvos são reaproveitados sem novo custo.',
  },
  {
    key: 'exercise_animation',
    inputTokens: 2200,
    outputTokens: 1200,
    images: 0,
    fixedUsd: 0,
    note: 'Vídeo de 6 segundos gerado uma vez e reaproveitado. O provedor não informa aqui um preço unitário verificável; os usos são contados, mas o valor fica fora do total.',
  },
]

export const AI_UNIT_PRICES = { chatInput: 0.00000075, chatOutput: 0.00000375, imageOutput: 0.00006, transcribeInput: 0.00000125 }
export const TOKENS_PER_IMAGE = 1290
const TRANSCRIBE_TOKENS_PER_SECOND = 25
export const DEFAULT_DOLLAR_RATE = 5.4
export const AI_MODEL_INFO = { textModel: 'Gemini 3.7 Flash', imageModel: 'Gemini 3.1 Flash Image', previousAssistantUnitBrl: 0.18 }
export const AI_COSTS_NOTE =
  'O resumo do relatório de saúde é gerado por IA e aparece como recurso próprio. Os resumos administrativos são calculados localmente e não geram custo de IA.'
/** Most accounts listed in the reports' users table. */
export const TOP_USERS = 50

export function unitCostUsd(op: AiOperationEstimate): number {
  return (
    op.inputTokens * AI_UNIT_PRICES.chatInput +
    op.outputTokens * AI_UNIT_PRICES.chatOutput +
    op.images * TOKENS_PER_IMAGE * AI_UNIT_PRICES.imageOutput +
    (op.audioSeconds ?? 0) * TRANSCRIBE_TOKENS_PER_SECOND * AI_UNIT_PRICES.transcribeInput +
    (op.fixedUsd ?? 0)
  )
}

/** The typed rate, or the default when it is 0, empty or not a number. */
export function effectiveRate(typed: number | string | null | undefined): number {
  const value = typeof typed === 'string' ? (typed.trim() === '' ? NaN : Number(typed)) : Number(typed ?? NaN)
  return Number.isFinite(value) && value !== 0 ? value : DEFAULT_DOLLAR_RATE
}

export interface AiUsageUser {
  id: string
  email: string
  counts: Record<string, number>
  total: number
}

/** The model ids the server's AI service is set up with; none when it has no AI service. */
export interface AiConfiguredModels {
  /** Texts and the assistant. */
  text: string | null
  /** Generated photos. */
  image: string | null
}

export interface AiUsageReport {
  days: number
  users: AiUsageUser[]
  mediaTotals: { exercise_illustration?: number; exercise_animation?: number }
  /** Absent in an answer that does not say: the tab then names no model. */
  models?: AiConfiguredModels
}

export const NO_AI_SERVICE_TEXT = 'Nenhum serviço de IA configurado'

const modelKey = (name: string) => name.trim().toLowerCase().replace(/^models\//, '').replace(/[\s_]+/g, '-')

/** How a configured model id is shown: the estimate table's own name when it is that model, else the id. */
export function aiModelName(id: string | null | undefined, knownName: string): string {
  if (!id) return NO_AI_SERVICE_TEXT
  return modelKey(id) === modelKey(knownName) ? knownName : id
}

/** The two model names of "IA e preços atuais". */
export function aiModelNames(report: AiUsageReport): { text: string; image: string } {
  return {
    text: aiModelName(report.models?.text, AI_MODEL_INFO.textModel),
    image: aiModelName(report.models?.image, AI_MODEL_INFO.imageModel),
  }
}

/** An operation's note, the assistant's naming the configured text model (or none) instead of the table's. */
export function operationNote(op: AiOperationEstimate, report: AiUsageReport): string {
  if (op.key !== 'assistant_chat' || !op.note.startsWith(AI_MODEL_INFO.textModel)) return op.note
  const rest = op.note.slice(AI_MODEL_INFO.textModel.length)
  const text = report.models?.text
  if (text) return aiModelName(text, AI_MODEL_INFO.textModel) + rest
  // Without an AI service there is no model to name: the note begins with what follows the name.
  const bare = rest.replace(/^,\s*/, '')
  return bare.charAt(0).toUpperCase() + bare.slice(1)
}

export interface AiMediaFigures {
  imagesPeriod: number
  imagesTotal: number
  imagesCostBrl: number
  videosPeriod: number
  videosTotal: number
  videosCostBrl: number
}

export interface AiCostSummary {
  withCost: (AiUsageUser & { costUsd: number })[]
  totalBrl: number
  actives: (AiUsageUser & { costUsd: number })[]
  byOp: { op: AiOperationEstimate; calls: number; unitBrl: number; totalBrl: number }[]
  media: AiMediaFigures
}

export function aggregateAiCosts(report: AiUsageReport, rate: number): AiCostSummary {
  const withCost = report.users
    .map((user, index) => ({ user: { ...user, costUsd: AI_OPERATION_ESTIMATES.reduce((sum, op) => sum + (user.counts[op.key] ?? 0) * unitCostUsd(op), 0) }, index }))
    .sort((a, b) => b.user.costUsd - a.user.costUsd || a.index - b.index)
    .map((entry) => entry.user)
  const byOp = AI_OPERATION_ESTIMATES.map((op) => {
    const calls = report.users.reduce((sum, user) => sum + (user.counts[op.key] ?? 0), 0)
    return { op, calls, unitBrl: unitCostUsd(op) * rate, totalBrl: calls * unitCostUsd(op) * rate }
  })
  const ofOp = (key: AiOperationKey) => byOp.find((entry) => entry.op.key === key)!
  return {
    withCost,
    totalBrl: withCost.reduce((sum, user) => sum + user.costUsd, 0) * rate,
    actives: withCost.filter((user) => user.total > 0),
    byOp,
    media: {
      imagesPeriod: ofOp('exercise_illustration').calls,
      imagesTotal: report.mediaTotals.exercise_illustration ?? 0,
      imagesCostBrl: ofOp('exercise_illustration').totalBrl,
      videosPeriod: ofOp('exercise_animation').calls,
      videosTotal: report.mediaTotals.exercise_animation ?? 0,
      videosCostBrl: ofOp('exercise_animation').totalBrl,
    },
  }
}

export interface AiPeriodFigures {
  days: number
  perDayBrl: number
  monthBrl: number
  avgActiveBrl: number
  topBrl: number
}

export function aiPeriodFigures(report: AiUsageReport, summary: AiCostSummary, rate: number): AiPeriodFigures {
  const days = report.days > 0 ? report.days : 30
  const perDayBrl = summary.totalBrl / days
  return {
    days,
    perDayBrl,
    monthBrl: perDayBrl * 30,
    avgActiveBrl: summary.actives.length > 0 ? summary.totalBrl / summary.actives.length : 0,
    topBrl: summary.withCost.length > 0 ? summary.withCost[0].costUsd * rate : 0,
  }
}

/**
 * The saving of one assistant message against the former estimate, never below 0; none while the period
 * has no assistant message, since there is then nothing it saved on.
 */
export function assistantSaving(summary: AiCostSummary): number | null {
  const assistant = summary.byOp.find((entry) => entry.op.key === 'assistant_chat')!
  if (assistant.calls === 0) return null
  return Math.max(0, 1 - assistant.unitBrl / AI_MODEL_INFO.previousAssistantUnitBrl)
}

export function aiInsights(report: AiUsageReport, summary: AiCostSummary, figures: AiPeriodFigures): string[] {
  const m = summary.media
  return [
    `No período escolhido (${figures.days} dia(s)) a IA custou ${formatBrl(summary.totalBrl)}, cerca de ${formatBrl(figures.perDayBrl)} por dia. Mantendo esse ritmo, o mês fecha perto de ${formatBrl(figures.monthBrl)}.`,
    `${summary.actives.length} de ${report.users.length} contas usaram a IA. Cada pessoa ativa custou em média ${formatBrl(figures.avgActiveBrl)}.`,
    `Treinos com IA: ${m.imagesPeriod} imagem(ns) e ${m.videosPeriod} vídeo(s) no período, com custo conhecido de ${formatBrl(m.imagesCostBrl + m.videosCostBrl)}. No histórico total são ${m.imagesTotal} imagem(ns) e ${m.videosTotal} vídeo(s).`,
  ]
}

export interface AiCostReport {
  rate: number
  periodLabel: string
  insights: string[]
  totalBrl: number
  activeUsers: number
  totalUsers: number
  avgActiveBrl: number
  media: AiMediaFigures
  byOp: { label: string; calls: number; unitBrl: number; totalBrl: number; details: string }[]
  topUsers: { email: string; total: number; costBrl: number }[]
}

export function aiPeriodLabel(from: string, to: string): string {
  return `De ${isoDateToBr(from)} a ${isoDateToBr(to)}`
}

export function buildAiCostReport(report: AiUsageReport, rate: number, from: string, to: string): AiCostReport {
  const summary = aggregateAiCosts(report, rate)
  const figures = aiPeriodFigures(report, summary, rate)
  return {
    rate,
    periodLabel: aiPeriodLabel(from, to),
    insights: aiInsights(report, summary, figures),
    totalBrl: summary.totalBrl,
    activeUsers: summary.actives.length,
    totalUsers: report.users.length,
    avgActiveBrl: figures.avgActiveBrl,
    media: summary.media,
    byOp: summary.byOp.map((entry) => ({ label: aiOperationLabels[entry.op.key], calls: entry.calls, unitBrl: entry.unitBrl, totalBrl: entry.totalBrl, details: operationNote(entry.op, report) })),
    topUsers: summary.actives.slice(0, TOP_USERS).map((user) => ({ email: user.email || user.id, total: user.total, costBrl: user.costUsd * rate })),
  }
}

/** Part over whole as a whole percentage, "0%" when the whole is 0. */
export function reportPercent(part: number, whole: number): string {
  return whole === 0 ? '0%' : `${Math.round((part / whole) * 100)}%`
}

/** The period's window in words: "30 dias" for the default period, else the days. */
export function windowText(days: number): string {
  return days === 1 ? '1 dia' : `${days} dias`
}
