// Reader of the AI usage report's payload: two São Paulo day keys, in order, at most two years apart.

export const AI_USAGE_MAX_DAYS = 731
const DAY = /^\d{4}-\d{2}-\d{2}$/

function dayKey(value: unknown): string | null {
  if (typeof value !== 'string' || !DAY.test(value)) return null
  const at = Date.parse(`${value}T00:00:00Z`)
  return Number.isNaN(at) || new Date(at).toISOString().slice(0, 10) !== value ? null : value
}

/** Days from the first to the last day, both counted. */
export function periodDays(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000) + 1
}

/** What is wrong with a period, in the words the tab shows; null for a period the report accepts. */
export function aiUsagePeriodProblem(from: unknown, to: unknown): string | null {
  const first = dayKey(from)
  const last = dayKey(to)
  if (!first || !last) return 'Informe o período com datas válidas.'
  if (first > last) return 'A data inicial não pode passar da data final.'
  if (periodDays(first, last) > AI_USAGE_MAX_DAYS) return 'Escolha um período de até dois anos.'
  return null
}

export function readAiUsagePeriod(data: unknown): { from: string; to: string } {
  const input = data && typeof data === 'object' ? (data as Record<string, unknown>) : {}
  const problem = aiUsagePeriodProblem(input.from, input.to)
  if (problem) throw new Error(problem)
  return { from: input.from as string, to: input.to as string }
}
