import '@tanstack/react-start/server-only'
// Server side of the health report's written analysis: checks the statistics sent by the app, asks the
// configured AI service for three lists of pt-BR texts, and cleans the answer before it reaches the PDF.
import { z } from 'zod'
import { runAi, type AiCallContext, type RunAiOptions } from '../../server/ai/runAi'
import type { HealthReportAnalysis } from './healthReportData'

export const REPORT_STATS_INVALID_MESSAGE = 'Os dados do relatório não puderam ser lidos.'
export const REPORT_STATS_TOO_LARGE_MESSAGE = 'Os dados do relatório são grandes demais para a análise.'

/** The statistics travel as JSON; more than this is no compact summary any more. */
export const MAX_REPORT_STATS_CHARS = 400_000

const StatsInput = z.object({
  stats: z
    .object({
      periodo: z.string().max(60),
      diasComRegistro: z.number(),
      diasNoPeriodo: z.number(),
    })
    .loose(),
})

const AnalysisAnswer = z.object({
  resumo: z.array(z.string()),
  melhorias: z.array(z.string()),
  projecoes: z.array(z.string()),
})

const limits = { resumo: 6, melhorias: 8, projecoes: 6, text: 1200 }

const instructions = [
  'Você é um nutricionista e educador físico brasileiro que escreve o resumo de um relatório de acompanhamento',
  'de 90 dias para outro profissional de saúde (nutricionista, médico ou personal).',
  'Responda sempre em português do Brasil e somente no formato JSON pedido.',
  'Use apenas os números do objeto de estatísticas recebido; não invente dados, exames nem diagnósticos.',
  '"resumo": de 2 a 4 parágrafos curtos sobre alimentação, metas, peso, treinos, sono e demais registros do período.',
  '"melhorias": de 3 a 6 pontos de melhoria práticos e objetivos.',
  '"projecoes": de 2 a 4 projeções do que tende a acontecer se o padrão atual for mantido, em linguagem cautelosa.',
  'Quando houver poucos registros, diga isso com clareza em vez de tirar conclusões.',
  'Não prescreva medicamentos nem dietas; recomende avaliação profissional quando for o caso.',
].join(' ')

/** Reads the payload `{stats}`; rejects with a pt-BR sentence when it is not a statistics object. */
export function readHealthReportInput(data: unknown): { stats: Record<string, unknown> } {
  const parsed = StatsInput.safeParse(data)
  if (!parsed.success) throw new Error(REPORT_STATS_INVALID_MESSAGE)
  const stats = parsed.data.stats as Record<string, unknown>
  if (JSON.stringify(stats).length > MAX_REPORT_STATS_CHARS) throw new Error(REPORT_STATS_TOO_LARGE_MESSAGE)
  return { stats }
}

function cleanList(items: readonly string[], max: number): string[] {
  const out: string[] = []
  for (const item of items) {
    // Bullets and numbering are added by the PDF.
    const text = item.replace(/\s+/g, ' ').replace(/^\s*(?:[•*-]|\d+[.)])\s*/, '').trim().slice(0, limits.text)
    if (text) out.push(text)
    if (out.length >= max) break
  }
  return out
}

/** The analysis of one report's statistics, written by the configured AI service. */
export async function analyzeHealthReportFor(
  context: AiCallContext,
  data: unknown,
  options: RunAiOptions = {},
): Promise<HealthReportAnalysis> {
  const { stats } = readHealthReportInput(data)
  const answer = await runAi(
    context,
    'health_report_analysis',
    {
      instructions,
      prompt: `Estatísticas do período (JSON):\n${JSON.stringify(stats)}`,
      schemaName: 'analise_relatorio_saude',
      schema: AnalysisAnswer,
      model: 'text',
      temperature: 0.4,
    },
    options,
  )
  return {
    resumo: cleanList(answer.data.resumo, limits.resumo),
    melhorias: cleanList(answer.data.melhorias, limits.melhorias),
    projecoes: cleanList(answer.data.projecoes, limits.projecoes),
  }
}
