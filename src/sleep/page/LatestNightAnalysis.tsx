/*
 * Shows one night as a card: four summary tiles, a collapsible part with the details and stages,
 * and an editor for the start and end times. The night and its sessions arrive as props, and the
 * component keeps just two open/closed states of its own. A night entered by hand, one without a
 * score and one with nobody in bed each change what the tiles show, so a figure that was not
 * measured appears as a dash or a word instead of a number.
 */
import { ChevronDown, Clock, Moon, Pencil, Timer, Zap } from 'lucide-react'
import { useState } from 'react'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { Collapse } from '../../shared/ui/Collapse'
import { NightSummary } from '../charts/NightSummary'
import { SessionStagesTimeline } from '../charts/SessionStagesTimeline'
import { SleepMetricTile } from '../charts/SleepMetricTile'
import { formatMinutes, isManualSleepEntry, isNobodyInBed, isUnscoredNight, type SleepDailyRow, type SleepSessionRow } from '../records/sleepRecords'
import { SleepPageSlots } from './sleepPageSlots'

/**
 * Built once and reused, as creating an `Intl` formatter is costly. It names no time zone and so
 * uses the device's own, which must match the local `Date` built below.
 */
const nightDateFormat = new Intl.DateTimeFormat('pt-BR', { weekday: 'long', day: '2-digit', month: 'long' })

/** "domingo, 01 de março": the day key read at local noon, so no time zone moves it. */
export function nightDateLabel(day: string): string {
  // "2026-03-01" becomes 2026, 3 and 1, and the month drops to index 2 because `Date` counts
  // months from zero. A key without a day, such as "2026-03", falls back to the first of the
  // month.
  const [y, m, d] = day.split('-').map(Number)
  const date = new Date(y, (m || 1) - 1, d || 1, 12)
  // An unreadable key gives an invalid date, on which `format` would throw a RangeError and break
  // the render. The raw key is shown instead.
  return Number.isFinite(date.getTime()) ? nightDateFormat.format(date) : day
}

/** "Última análise": the latest night's tiles, its details on request and the correction of its times. */
export function LatestNightAnalysis({ night, sessions }: { night: SleepDailyRow; sessions: readonly SleepSessionRow[] }) {
  const [detailsOpen, setDetailsOpen] = useState(false)
  // Kept apart from `detailsOpen`, and the editor is rendered outside the collapse, so its open
  // state does not depend on the details staying unfolded.
  const [editorOpen, setEditorOpen] = useState(false)
  const manual = isManualSleepEntry(night)
  // The type test, unlike a truthiness test, lets a measured 0 show as "0/100" while null becomes
  // a dash. A manual night shows the dash even if its row holds a number.
  const hasEnergy = !manual && typeof night.energy_score === 'number'

  // In the score tile the manual test comes before the unscored one, so a manual night reads
  // "Manual" whatever its score field holds. A missing start with an end of 07:10 reads "— às
  // 07:10", while the editor gets an empty string for it, not the dash.
  return (
    <Card className="space-y-3 p-4" data-testid="latest-night-analysis">
      <div>
        <h3 className="font-semibold">Última análise</h3>
        <p className="text-sm text-muted-foreground">{nightDateLabel(night.logged_on)}</p>
      </div>
      <div className="grid grid-cols-2 gap-2">
        <SleepMetricTile icon={<Timer />} label="Tempo dormindo" value={isNobodyInBed(night) ? '—' : formatMinutes(night.asleep_min)} />
        <SleepMetricTile icon={<Moon />} label="Sono" value={manual ? 'Manual' : isUnscoredNight(night) ? '—' : `${night.score}/100`} />
        <SleepMetricTile icon={<Zap />} label="Energia" value={hasEnergy ? `${night.energy_score}/100` : '—'} />
        <div className="col-span-2">
          <SleepMetricTile icon={<Clock />} label="Horários" value={`${night.start_local || '—'} às ${night.end_local || '—'}`} />
        </div>
      </div>
      <Button variant="outline" className="w-full" aria-expanded={detailsOpen} onClick={() => setDetailsOpen((open) => !open)}>
        {detailsOpen ? 'Ocultar detalhes' : 'Ver todos os dados'}
        <ChevronDown aria-hidden className={cn('transition-transform duration-300', detailsOpen && 'rotate-180')} />
      </Button>
      <Collapse open={detailsOpen}>
        <div className="space-y-4 pt-1">
          <NightSummary night={night} />
          <SleepPageSlots.NightFactorsDetails night={night} />
          <section className="space-y-2">
            <h4 className="text-sm font-semibold">Fases estimadas da noite</h4>
            {sessions.length > 0 ? (
              <SessionStagesTimeline sessions={sessions} />
            ) : (
              <p className="text-sm text-muted-foreground">Esta análise não possui uma linha de fases disponível.</p>
            )}
          </section>
          <div className="flex justify-end">
            <Button variant="ghost" size="sm" onClick={() => setEditorOpen(true)}>
              <Pencil aria-hidden />
              Editar horários
            </Button>
          </div>
        </div>
      </Collapse>
      <SleepPageSlots.NightTimesEditor
        open={editorOpen}
        onOpenChange={setEditorOpen}
        day={night.logged_on}
        initialStart={night.start_local ?? ''}
        initialEnd={night.end_local ?? ''}
      />
    </Card>
  )
}
