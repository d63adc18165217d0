import { Link } from '@tanstack/react-router'
import { ArrowRight, Pencil, Wind } from 'lucide-react'
import { useMemo, useSyncExternalStore, type ReactNode } from 'react'
import { AppShell } from '../../app/shell/AppShell'
import { useDemoMode } from '../../app/demo/demoMode'
import { useAuth } from '../../app/session/useAuth'
import { buttonClasses } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { SmartAlarmCard } from '../analysis/SmartAlarmCard'
import { SleepInsights } from '../insights/SleepInsights'
import { SleepMonitorCard } from '../monitor/SleepMonitorCard'
import { useSleepDaily, useSleepSessions } from '../records/sleepRecordStore'
import { LatestNightAnalysis } from './LatestNightAnalysis'
import { NightFactorsCard } from './NightFactorsCard'
import { sleepAverages, sleepPageNights } from './sleepAverages'
import { MONITOR_ANCHOR, SleepAveragesCard, SleepEmptyState, SleepEvolutionCard } from './SleepCards'
import { intentHandlers, useIdleParts } from '../../shared/lazyOnIntent'
import { BreathingExercisesCard, ManualSleepForm, SleepPageSlots } from './sleepPageSlots'
import { toDateKey } from '../../app/timezone'

/** From this viewport width the page has two columns and the wide-only blocks. */
const WIDE_QUERY = '(min-width: 680px)'

function subscribeWide(onChange: () => void) {
  if (typeof window.matchMedia !== 'function') return () => undefined
  const query = window.matchMedia(WIDE_QUERY)
  query.addEventListener('change', onChange)
  return () => query.removeEventListener('change', onChange)
}
const readWide = () => typeof window.matchMedia === 'function' && window.matchMedia(WIDE_QUERY).matches

/** Whether the viewport is wide; narrow on the server and until the browser has answered. */
function useWide(): boolean {
  return useSyncExternalStore(subscribeWide, readWide, () => false)
}

/**
 * Route page of /sono: the night monitor and smart alarm, manual entry, the ambient sound, breathing,
 * the night factors, the latest night's analysis with its insights, the evolution and averages of the
 * last 30 recorded nights and the last 7 nights. In demo mode it runs on the demo nights.
 */
export function SleepPage() {
  const demo = useDemoMode()
  const { user } = useAuth()
  // The manual night and the breathing exercises work offline too: fetched once the page is idle.
  useIdleParts(ManualSleepForm.load, BreathingExercisesCard.load)
  return (
    <AppShell title="Sono" subtitle="Pontuação, energia e recuperação">
      {/* A visitor is on the way to the sign-in page: nothing of an account is read for them. */}
      {(user || demo) && <SleepPageContent demo={demo} />}
    </AppShell>
  )
}

function SleepPageContent({ demo }: { demo: boolean }) {
  const wide = useWide()
  const { rows, isLoading } = useSleepDaily(demo)
  const nights = useMemo(() => sleepPageNights(rows), [rows])
  const averages = useMemo(() => sleepAverages(nights.recent30), [nights])
  const { latest, recent30, recent7, measured30 } = nights
  const { sessions } = useSleepSessions(latest?.logged_on, demo)

  const analysis: ReactNode = latest && (
    <>
      <SleepInsights rows={recent30} />
      <LatestNightAnalysis night={latest} sessions={sessions} />
    </>
  )
  const evolution: ReactNode = averages && measured30.length >= 2 && (
    <SleepEvolutionCard measured={measured30} averages={averages} latestDay={latest?.logged_on} />
  )

  return (
    <section data-page="page-sleep" data-tour="sono-resultados" className="grid w-full min-w-0 items-start gap-4 min-[680px]:grid-cols-2">
      <div className="flex min-w-0 flex-col gap-4">
        <div id={MONITOR_ANCHOR} data-tour="sono-monitorar" className="flex scroll-mt-24 flex-col gap-4">
          <SleepMonitorCard />
          <SmartAlarmCard />
          <div className="contents" {...intentHandlers(ManualSleepForm.preload)}>
            <CollapsibleCard icon={<Pencil />} title="Registrar sono manualmente" summary="Horários de dormir e acordar" tint={4}>
              <ManualSleepForm day={toDateKey()} demo={demo} />
            </CollapsibleCard>
          </div>
          <div data-tour="sono-ambiente">
            <SleepPageSlots.SoundscapeCard />
          </div>
        </div>
        <div className="contents" {...intentHandlers(BreathingExercisesCard.preload)}>
          <CollapsibleCard icon={<Wind />} title="Exercícios de respiração" summary="Relaxe o corpo e prepare-se para dormir" tint={1}>
            <div className="space-y-4">
              <p className="text-sm text-muted-foreground">
                Diminua o ritmo antes de deitar com respirações guiadas. Procure um lugar tranquilo, solte os ombros e respire sem forçar.
              </p>
              <BreathingExercisesCard />
            </div>
          </CollapsibleCard>
        </div>
        {latest && !demo && <NightFactorsCard rows={rows} latestDay={latest.logged_on} />}
        <SleepPageSlots.CalibrationCard />
        <Link to="/historico" search={{ tab: 'sono' }} className={buttonClasses({ variant: 'outline', className: 'w-full' })}>
          Ver sono por dia no Diário
          <ArrowRight aria-hidden />
        </Link>
        {!wide && analysis}
        {wide && evolution}
        {averages && <SleepAveragesCard averages={averages} />}
        <SleepPageSlots.RecordedNightsList rows={recent7} limit={7} />
      </div>
      <div className="flex min-w-0 flex-col gap-4">
        {wide && analysis}
        {!latest && !isLoading && <SleepEmptyState />}
        {!wide && evolution}
      </div>
    </section>
  )
}
