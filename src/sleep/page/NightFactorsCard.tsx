/*
 * Joins the tags saved for past nights with the sleep rows to show how each factor goes along with
 * the score. The rows come from the parent, while the tags are read here from their own store;
 * `tagEffects` combines the two. The picker marks the latest day, and the list below it gives way
 * to a hint while there is no effect to show.
 */
import { Tags } from 'lucide-react'
import { useMemo } from 'react'
import { cn } from '../../shared/cn'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { DEFAULT_SLEEP_DAYS } from '../records/sleepRecordStore'
import type { SleepDailyRow } from '../records/sleepRecords'
import { NightTagPicker } from '../screens/NightTagPicker'
import { useSleepTags } from '../tags/sleepTagStore'
import { tagEffects } from '../tags/sleepTags'
import { countBR } from '../../shared/plural'

/** "Fatores da noite": the latest night's factor picker and how each factor moves the score. */
export function NightFactorsCard({ rows, latestDay }: { rows: readonly SleepDailyRow[]; latestDay: string }) {
  const { data } = useSleepTags(DEFAULT_SLEEP_DAYS)
  // A failed read counts as no tag row.
  const tagRows = useMemo(() => data ?? [], [data])
  // The memo on `tagRows` matters here: a bare `data ?? []` would make a new array on each render
  // without data, and this calculation would then run every time.
  const effects = useMemo(() => tagEffects(tagRows, rows), [tagRows, rows])
  // The collapsed card counts effects once there is one, and until then the tag rows: with 5 tag
  // rows and no effect, it counts 5 marked nights.
  const summary = effects.length > 0 ? countBR(effects.length, 'fator com efeito medido', 'fatores com efeito medido') : countBR(tagRows.length, 'noite marcada', 'noites marcadas')

  // A positive delta needs its plus sign added, while a negative one brings its own minus: 4 reads
  // "+4 pontos" and -3 reads "-3 pontos" in amber. Zero has no sign and takes the primary colour.
  return (
    <CollapsibleCard icon={<Tags />} title="Fatores da noite" summary={summary} tint={1}>
      <div className="space-y-4" data-testid="night-factors-card">
        <NightTagPicker day={latestDay} title="Marque o que aconteceu na última noite" />
        {effects.length > 0 ? (
          <ul className="space-y-1.5 text-sm">
            {effects.map((effect) => (
              <li key={effect.key} className="flex items-center justify-between gap-3">
                <span className="min-w-0">
                  {effect.emoji} Com {effect.label.toLowerCase()} ({countBR(effect.nights, 'noite', 'noites')})
                </span>
                <span className={cn('shrink-0 font-semibold', effect.delta < 0 ? 'text-amber-600' : 'text-primary')}>
                  {effect.delta > 0 ? '+' : ''}
                  {effect.delta} pontos
                </span>
              </li>
            ))}
          </ul>
        ) : (
          <p className="text-sm text-muted-foreground">
            Marque os fatores por algumas noites (pelo menos 2 com e 2 sem cada fator) para ver como cada um mexe na sua pontuação de
            sono.
          </p>
        )}
      </div>
    </CollapsibleCard>
  )
}
