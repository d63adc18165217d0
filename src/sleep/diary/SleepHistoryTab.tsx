/*
 * Shows one chosen day of the sleep diary beside a month calendar. The chosen date becomes a day
 * key, and that key picks the night, the sleep sessions and the vitals row, so changing the date
 * moves every panel at once. The tab component holds all the state and the deletion; the night
 * card below it only draws and reports clicks back through callbacks. Deleting goes through the
 * record store first and then invalidates the cached night queries, which is what makes the card
 * disappear. In demo mode the deletion stops before it touches the store.
 */
import { useQueryClient } from '@tanstack/react-query'
import { Link } from '@tanstack/react-router'
import { Activity, ChevronDown, Flame, Footprints, HeartPulse, Moon, Pencil, Route, Trash2 } from 'lucide-react'
import { useMemo, useState, type ReactNode } from 'react'
import { toast } from '../../shared/lazyToast'
import { useDemoMode } from '../../app/demo/demoMode'
import { toDateKey } from '../../app/timezone'
import { cn } from '../../shared/cn'
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
  AlertDialogTrigger,
} from '../../shared/ui/alert-dialog'
import { buttonClasses } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { Collapse } from '../../shared/ui/Collapse'
import { NightSummary } from '../charts/NightSummary'
import { SessionStagesTimeline } from '../charts/SessionStagesTimeline'
import { deleteSleepDay, useHealthDaily, useSleepDaily, useSleepSessions } from '../records/sleepRecordStore'
import type { HealthDailyRow, SleepDailyRow } from '../records/sleepRecords'
import { HistoryManualSleepForm } from './HistoryManualSleepForm'
import { NightFactorsDetails } from './NightFactorsDetails'
import { NightHeadline } from './NightHeadline'
import { NightTimesEditor } from './NightTimesEditor'
import { SleepCalendar } from './SleepCalendar'
import { diaryDayHeading, vitalTiles, type VitalKind } from './sleepDiary'
import { sleepNightKeys } from './sleepDiaryWrites'
import { VitalTile } from './VitalTile'

/**
 * Stands in for the night card only; the manual form and the vitals card do not depend on a night
 * being found.
 */
const NO_NIGHT_TEXT = 'Nenhum registro de sono nesta data.'

/**
 * Typing this as a Record over VitalKind makes the compiler ask for an icon as soon as a new kind
 * of tile is added. Range and oxygen share one icon, so the label is what tells them apart.
 */
const vitalIcons: Record<VitalKind, ReactNode> = {
  steps: <Footprints />,
  calories: <Flame />,
  distance: <Route />,
  heart: <HeartPulse />,
  range: <Activity />,
  oxygen: <Activity />,
}

/** The diary's "Sono" tab: the month of nights and the chosen day's night, its correction and vitals. */
export function SleepHistoryTab() {
  const demo = useDemoMode()
  // The initial date is today at local noon, not the current instant or midnight. With twelve
  // hours of margin on either side, reading it in a time zone a few hours away still gives the
  // same calendar date.
  const [selected, setSelected] = useState<Date>(() => {
    const now = new Date()
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12)
  })
  // Both open flags live here instead of in NightCard, so the details stay expanded when another
  // night is chosen, even if a day without a night, which unmounts the card, was visited in
  // between.
  const [detailsOpen, setDetailsOpen] = useState(false)
  const [editorOpen, setEditorOpen] = useState(false)
  const [deleting, setDeleting] = useState(false)
  const queryClient = useQueryClient()

  const { rows } = useSleepDaily(demo)
  const { rows: vitals } = useHealthDaily(demo)
  // Indexed by day key for the calendar and for the lookup below. Should two rows share a date,
  // the later one in the list wins.
  const nights = useMemo(() => new Map(rows.map((row) => [row.logged_on, row])), [rows])
  const dayKey = toDateKey(selected)
  const night = nights.get(dayKey) ?? null
  // The hook must run on every render, so a day without a night passes a null key instead of
  // skipping the call.
  const { sessions } = useSleepSessions(night ? dayKey : null, demo)
  // Looked up apart from the night: a day can have steps or heart rate without any sleep record,
  // and the reverse.
  const vitalsRow = vitals.find((row) => row.logged_on === dayKey) ?? null

  // The day key is the one from the render in which the user confirmed, so choosing another date
  // while the request runs does not redirect the deletion. Success is announced only after the
  // invalidations have been awaited.
  async function runDelete() {
    // Leaves before the busy flag is set, so there is nothing to reset on this path.
    if (demo) {
      toast('No modo demonstração nada é apagado.')
      return
    }
    setDeleting(true)
    try {
      await deleteSleepDay(dayKey)
      for (const key of sleepNightKeys) await queryClient.invalidateQueries({ queryKey: [key] })
      toast.success('Dados de sono deste dia apagados.')
    } catch {
      toast.error('Não foi possível apagar agora. Tente novamente.')
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the delete
      // button disabled and no retry possible.
      setDeleting(false)
    }
  }

  return (
    <div className="grid gap-4 min-[680px]:grid-cols-2 min-[680px]:items-start" data-testid="sleep-history-tab">
      <div className="grid gap-3">
        <Card className="p-4">
          <SleepCalendar selected={selected} onSelect={setSelected} nights={nights} />
        </Card>
        <Link to="/sono" className={buttonClasses({ variant: 'outline', className: 'w-full' })}>
          <Moon aria-hidden="true" />
          Abrir a central de sono
        </Link>
      </div>
      <div className="grid min-w-0 gap-3">
        <HistoryManualSleepForm day={dayKey} hasRecord={night !== null} demo={demo} />
        <h2 className="text-lg font-semibold">{diaryDayHeading(selected)}</h2>
        {night ? (
          <NightCard
            night={night}
            dayKey={dayKey}
            sessions={sessions}
            detailsOpen={detailsOpen}
            onDetailsOpenChange={setDetailsOpen}
            editorOpen={editorOpen}
            onEditorOpenChange={setEditorOpen}
            deleting={deleting}
            onDelete={() => void runDelete()}
          />
        ) : (
          <Card className="p-4 text-sm text-muted-foreground">{NO_NIGHT_TEXT}</Card>
        )}
        {vitalsRow && <VitalsCard row={vitalsRow} />}
      </div>
    </div>
  )
}

interface NightCardProps {
  night: SleepDailyRow
  dayKey: string
  /**
   * Taken from the hook's return type, so the prop follows the store if the session shape changes.
   */
  sessions: ReturnType<typeof useSleepSessions>['sessions']
  detailsOpen: boolean
  onDetailsOpenChange: (open: boolean) => void
  editorOpen: boolean
  onEditorOpenChange: (open: boolean) => void
  deleting: boolean
  onDelete: () => void
}

/**
 * Controlled entirely by its props. The delete button opens a confirmation dialog, and only the
 * dialog's action calls onDelete. The editor receives the stored times cut to five characters, so
 * "23:30:00" becomes "23:30", the HH:MM form that periodFromTimes accepts.
 */
function NightCard({ night, dayKey, sessions, detailsOpen, onDetailsOpenChange, editorOpen, onEditorOpenChange, deleting, onDelete }: NightCardProps) {
  return (
    <Card className="grid gap-3 p-4" data-testid="night-card">
      <NightHeadline night={night} />
      <button
        type="button"
        aria-expanded={detailsOpen}
        className="flex w-full items-center justify-center gap-1 rounded-md border border-border py-2 text-sm font-medium hover:bg-muted"
        onClick={() => onDetailsOpenChange(!detailsOpen)}
      >
        {detailsOpen ? 'Ocultar detalhes' : 'Ver todos os detalhes da noite'}
        <ChevronDown className={cn('size-4 transition-transform', detailsOpen && 'rotate-180')} aria-hidden="true" />
      </button>
      <Collapse open={detailsOpen}>
        <div className="grid gap-4">
          <NightSummary night={night} />
          <NightFactorsDetails night={night} />
          <section className="grid gap-2">
            <h3 className="text-sm font-semibold">Fases da noite</h3>
            {sessions.length > 0 ? (
              <SessionStagesTimeline sessions={sessions} />
            ) : (
              <p className="text-sm text-muted-foreground">A análise desta noite não possui uma linha de fases disponível.</p>
            )}
          </section>
        </div>
      </Collapse>
      <div className="flex flex-wrap justify-end gap-2">
        <button type="button" className={buttonClasses({ variant: 'outline', size: 'sm' })} onClick={() => onEditorOpenChange(true)}>
          <Pencil aria-hidden="true" />
          Editar horários
        </button>
        <AlertDialog>
          <AlertDialogTrigger className={buttonClasses({ variant: 'outline', size: 'sm', className: 'text-destructive' })} disabled={deleting}>
            <Trash2 aria-hidden="true" />
            Apagar sono deste dia
          </AlertDialogTrigger>
          <AlertDialogContent className="max-w-sm">
            <AlertDialogHeader>
              <AlertDialogTitle>Apagar o sono deste dia?</AlertDialogTitle>
              <AlertDialogDescription>
                A pontuação, a energia e as fases desta noite serão removidas do histórico. Essa ação não pode ser desfeita.
              </AlertDialogDescription>
            </AlertDialogHeader>
            <AlertDialogFooter>
              <AlertDialogCancel>Cancelar</AlertDialogCancel>
              <AlertDialogAction variant="destructive" onClick={onDelete}>
                Apagar
              </AlertDialogAction>
            </AlertDialogFooter>
          </AlertDialogContent>
        </AlertDialog>
      </div>
      <NightTimesEditor
        open={editorOpen}
        onOpenChange={onEditorOpenChange}
        day={dayKey}
        initialStart={night.start_local?.slice(0, 5) ?? ''}
        initialEnd={night.end_local?.slice(0, 5) ?? ''}
      />
    </Card>
  )
}

/**
 * Draws whatever vitalTiles returns, in that order. The kind works as a React key because
 * vitalTiles pushes each kind at most once per row.
 */
function VitalsCard({ row }: { row: HealthDailyRow }) {
  return (
    <Card className="grid gap-3 p-4" data-testid="vitals-card">
      <h3 className="font-semibold">Atividade e sinais vitais</h3>
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-3">
        {vitalTiles(row).map((tile) => (
          <VitalTile key={tile.kind} icon={vitalIcons[tile.kind]} label={tile.label} value={tile.value} />
        ))}
      </div>
    </Card>
  )
}
