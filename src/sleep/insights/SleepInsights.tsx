/*
 * Turns the sentences computed by sleepInsights into a bulleted card; the wording and the rules
 * stay outside the component.
 */
import { Sparkles } from 'lucide-react'
import { useMemo } from 'react'
import { Card } from '../../shared/ui/card'
import type { SleepDailyRow } from '../records/sleepRecords'
import { sleepInsights } from './sleepInsights'

/** "Análise do seu sono": one bullet per rule sentence about the latest night; nothing without rows. */
export function SleepInsights({ rows }: { rows: readonly SleepDailyRow[] }) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const sentences = useMemo(() => sleepInsights(rows), [rows])
  if (sentences.length === 0) return null
  // Each sentence is its own list key, which relies on no two being identical.
  return (
    <Card className="space-y-3 p-4" data-testid="sleep-insights">
      <div className="flex items-start gap-2">
        <Sparkles className="mt-0.5 size-5 shrink-0 text-primary" aria-hidden />
        <div className="min-w-0">
          <h3 className="font-semibold">Análise do seu sono</h3>
          <p className="text-xs text-muted-foreground">Calculada com seus registros · estimativa, não diagnóstico</p>
        </div>
      </div>
      <ul className="list-disc space-y-1.5 pl-5 text-sm">
        {sentences.map((sentence) => (
          <li key={sentence}>{sentence}</li>
        ))}
      </ul>
    </Card>
  )
}
