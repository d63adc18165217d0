/*
 * Draws the card with which an administrator runs the calibration of the phone's sleep analysis
 * against a watch. Control narrows in steps: the outer card needs a query client, the gate needs a
 * confirmed administrator, and only then does the panel mount and load the status. Server work
 * goes through the services taken from context. The panel's actions share one running slot, and
 * each success invalidates the cached status, so the figures come from a new read rather than from
 * the action's answer. A comparison lives in the panel's own state and is handed down to the
 * chips, charts and table.
 */
import * as SwitchPrimitive from '@radix-ui/react-switch'
import { QueryClientContext, useQuery, useQueryClient } from '@tanstack/react-query'
import { Watch } from 'lucide-react'
import { createContext, useContext, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import type { AdminCheck } from '../../server/admin.functions'
import { formatDateSaoPaulo } from '../../app/timezone'
import { useAuth, type AuthState } from '../../app/session/useAuth'
import { adminCheckKey } from '../../app/shell/frameQueryKeys'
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
} from '../../shared/ui/alert-dialog'
import { Button } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { SleepStageChart } from '../charts/SleepStageChart'
import { formatMinutes } from '../records/sleepRecords'
import { clockOrDash, isoMinutes, minuteDifference, percentOrDash } from '../screens/nightFormat'
import { adjustmentInUse, calibrationParamSentences, calibrationSummary, precisionSentence } from './calibrationSentences'
import { calibrationStatusKey, type CalibrationComparison, type CalibrationStatus, type ComparisonSide } from './calibrationTypes'

/** What the card calls, in one place so a test can hand it its own. The app uses the defaults. */
export interface CalibrationServices {
  /**
   * A hook, unlike the other members: it has to be called while rendering, on every render and
   * before any early return.
   */
  useAuth: () => AuthState
  checkIsAdmin: () => Promise<AdminCheck>
  getSleepCalibration: () => Promise<CalibrationStatus>
  /**
   * The answer of this and the three operations below is typed unknown because nobody reads it:
   * resolving means success, and only a rejection reaches the error toast.
   */
  setSleepCalibrationEnabled: (enabled: boolean) => Promise<unknown>
  applySleepCalibration: () => Promise<unknown>
  revertSleepCalibration: () => Promise<unknown>
  resetSleepCalibration: () => Promise<unknown>
  compareSleepCalibration: () => Promise<CalibrationComparison>
}

// The server functions are loaded only once an administrator's card needs them.
const calibrationFunctions = () => import('./calibration.functions')

/**
 * useAuth is bound directly because a hook must answer synchronously; the other members can wait
 * for an import() first. Repeated imports give the same loaded module, so only the first call pays
 * for loading.
 */
export const defaultCalibrationServices: CalibrationServices = {
  useAuth,
  // Comes from its own module, so finding out that someone is no administrator does not load the
  // calibration functions.
  checkIsAdmin: async () => (await import('../../server/admin.functions')).checkIsAdmin(),
  getSleepCalibration: async () => (await calibrationFunctions()).getSleepCalibration(),
  setSleepCalibrationEnabled: async (enabled) => (await calibrationFunctions()).setSleepCalibrationEnabled({ data: { enabled } }),
  applySleepCalibration: async () => (await calibrationFunctions()).applySleepCalibration(),
  revertSleepCalibration: async () => (await calibrationFunctions()).revertSleepCalibration(),
  resetSleepCalibration: async () => (await calibrationFunctions()).resetSleepCalibration(),
  compareSleepCalibration: async () => (await calibrationFunctions()).compareSleepCalibration(),
}

/**
 * The default value makes a provider optional: without one, the card talks to the real server
 * functions.
 */
export const CalibrationServicesContext = createContext<CalibrationServices>(defaultCalibrationServices)

/**
 * Five minutes: a card mounted again within that time shows the cached status without a new
 * request. Invalidating the key overrides this, so an action's result does not wait for it.
 */
const STATUS_FRESH_MS = 300_000
const FAILED_TEXT = 'Não foi possível agora. Tente de novo.'

/**
 * The actions that must pass the dialog first; 'toggle' and 'compare' start on the click itself.
 */
type Confirmable = 'apply' | 'revert' | 'reset'
type Action = 'toggle' | Confirmable | 'compare'

/**
 * Being a Record over Confirmable, this fails to compile when a new confirmable action has no
 * texts. `done` is the toast after success, and `destructive` picks the look of the confirm
 * button.
 */
const confirmations: Record<Confirmable, { title: string; text: string; confirm: string; destructive: boolean; done: string }> = {
  apply: {
    title: 'Aplicar ao algoritmo de todos?',
    text: 'O ajuste atual passa a ser usado na análise de sono de todos os usuários. Dá para reverter depois.',
    confirm: 'Aplicar',
    destructive: false,
    done: 'Ajuste aplicado ao algoritmo de todos.',
  },
  revert: {
    title: 'Desfazer a última aplicação?',
    text: 'O algoritmo volta ao ajuste oficial anterior (ou ao original). As noites coletadas continuam guardadas.',
    confirm: 'Reverter',
    destructive: true,
    done: 'Aplicação desfeita.',
  },
  reset: {
    title: 'Recomeçar do zero?',
    text: 'Apaga todas as noites coletadas e o ajuste em aprendizado. O ajuste oficial que já está valendo para os usuários não muda.',
    confirm: 'Apagar e recomeçar',
    destructive: true,
    done: 'Coleta recomeçada do zero.',
  },
}

/** The administrators' card on the sleep page; nothing at all (and no call) for anyone else. */
export function CalibrationCard() {
  // Outside the app's query provider there is no admin answer, so nothing is drawn.
  return useContext(QueryClientContext) ? <AdminGate /> : null
}

/**
 * Kept apart from the panel so that the panel's status query does not exist until the
 * administrator answer is in; for other users no calibration operation is called.
 */
function AdminGate() {
  const services = useContext(CalibrationServicesContext)
  const { user, session } = services.useAuth()
  // The key carries the user id, so one account's answer is not reused for another. The query
  // stays idle without a user and an access token, and a failed check is not retried.
  const admin = useQuery({
    queryKey: adminCheckKey(user?.id),
    queryFn: () => services.checkIsAdmin(),
    enabled: Boolean(user && session?.access_token),
    retry: false,
  })
  // Comparing with true covers a pending, failed or negative check alike: in each case nothing is
  // drawn.
  if (!user || admin.data?.isAdmin !== true) return null
  return <CalibrationPanel userId={user.id} />
}

function CalibrationPanel({ userId }: { userId: string }) {
  const services = useContext(CalibrationServicesContext)
  const queryClient = useQueryClient()
  const statusKey = calibrationStatusKey(userId)
  // Status is undefined until the first load succeeds. Meanwhile the switch and the apply button
  // are disabled and both night counts read 0.
  const statusQuery = useQuery({ queryKey: statusKey, queryFn: () => services.getSleepCalibration(), staleTime: STATUS_FRESH_MS })
  const status = statusQuery.data
  // The one action under way, or null. It locks every control of the panel, and its value tells
  // whether the compare button shows its waiting text.
  const [running, setRunning] = useState<Action | null>(null)
  // The action whose dialog is open; null means closed, so cancelling only has to clear it.
  const [confirming, setConfirming] = useState<Confirmable | null>(null)
  // Replaced only by a later successful comparison: a failed one, or any other action, leaves the
  // nights on screen as they were.
  const [comparison, setComparison] = useState<CalibrationComparison | null>(null)

  // The promise settles after the mounted status query has refetched. A refetch that fails does
  // not reject here, so it raises no error toast after a successful action.
  const refresh = () => queryClient.invalidateQueries({ queryKey: statusKey })

  // Shared course of the switch and the confirmed actions. The success toast appears before the
  // refetch, but the controls stay locked until the refetch ends, so the next click meets the new
  // status.
  async function run(action: Action, work: () => Promise<unknown>, done: string) {
    if (running) return
    setRunning(action)
    try {
      await work()
      toast.success(done)
      await refresh()
    } catch {
      toast.error(FAILED_TEXT)
    } finally {
      // In finally, so a failed action unlocks the panel too.
      setRunning(null)
    }
  }

  // Separate from run because it keeps the result, has its own error text and shows no success
  // toast.
  async function compare() {
    if (running) return
    setRunning('compare')
    try {
      // The answer is dropped, but a rejection here skips the comparison. With the load on mount
      // and the refetch below, one comparison brings the status reads to three.
      await services.getSleepCalibration()
      setComparison(await services.compareSleepCalibration())
      await refresh()
    } catch {
      toast.error('Não foi possível comparar agora.')
    } finally {
      setRunning(null)
    }
  }

  function confirm(action: Confirmable) {
    // Closes the dialog before the work starts; progress then shows only through the locked
    // controls.
    setConfirming(null)
    // Picks the function without calling it, so run can refuse first. It is later called detached
    // from `services`, so an implementation must not rely on `this`.
    const work = { apply: services.applySleepCalibration, revert: services.revertSleepCalibration, reset: services.resetSleepCalibration }[action]
    void run(action, work, confirmations[action].done)
  }

  const busy = running !== null
  const dialog = confirming ? confirmations[confirming] : null

  // The switch is controlled by the status, so it moves only once the refetch brings the new
  // value, not on the click. Applying needs a live adjustment and reverting appears only when the
  // status permits it, while comparing and starting over wait for nothing but a running action.
  return (
    <CollapsibleCard icon={<Watch />} title="Calibração com o relógio" summary={calibrationSummary(status)}>
      <div className="space-y-4 text-sm">
        <div className="flex items-center justify-between gap-3">
          <div className="min-w-0">
            <p className="font-medium">Calibrar com minhas noites</p>
            <p className="text-xs text-muted-foreground">Desligada, o app usa o ajuste oficial (ou o original). Nada se perde ao pausar.</p>
          </div>
          <SwitchPrimitive.Root
            checked={status?.enabled === true}
            disabled={!status || busy}
            aria-label="Calibrar com minhas noites"
            onCheckedChange={(enabled) =>
              void run(
                'toggle',
                () => services.setSleepCalibrationEnabled(enabled),
                enabled ? 'Calibração ligada. Use o monitor e o relógio na mesma noite.' : 'Calibração pausada. O progresso fica guardado.',
              )
            }
            className="relative h-6 w-11 shrink-0 rounded-full bg-input transition-colors disabled:opacity-50 data-[state=checked]:bg-primary"
          >
            <SwitchPrimitive.Thumb className="block size-5 translate-x-0.5 rounded-full bg-background shadow transition-transform data-[state=checked]:translate-x-[22px]" />
          </SwitchPrimitive.Root>
        </div>

        <p className="text-muted-foreground">
          {'Use “Vou dormir” no celular e durma com o relógio. Ao acordar, toque em “Acordei” e sincronize o Saúde Connect. Cada noite comparada afina a análise de sono de todos os usuários. '}
          {`${status?.phoneNights ?? 0} noites medidas, ${status?.pairedNights ?? 0} com o relógio.`}
        </p>

        {status?.agreementBefore != null && (
          <div className="grid grid-cols-2 gap-2">
            <Figure label="Algoritmo original" value={percentOrDash(status.agreementBefore)} />
            <Figure label="Com o ajuste" value={percentOrDash(status.agreementAfter)} />
          </div>
        )}

        {status?.appliedAt && <p>{`Ajuste oficial aplicado em ${formatDateSaoPaulo(status.appliedAt)}.`}</p>}

        {status && (
          <details className="rounded-xl border border-border p-3">
            <summary className="cursor-pointer font-medium">Diagnóstico simples</summary>
            <ul className="mt-2 space-y-1">
              <li>{precisionSentence(status.agreementBefore, status.agreementAfter)}</li>
              {calibrationParamSentences(status.params).map((sentence) => (
                <li key={sentence}>{sentence}</li>
              ))}
              <li>
                {status.lastNight ? `Última noite medida: ${formatDateSaoPaulo(status.lastNight)}.` : 'Nenhuma noite medida ainda.'} {adjustmentInUse(status)}
              </li>
            </ul>
          </details>
        )}

        <Button type="button" variant="outline" className="w-full" disabled={busy} onClick={() => void compare()}>
          {running === 'compare' ? 'Comparando…' : 'Comparar agora com o relógio'}
        </Button>

        {comparison && <NightComparisonView comparison={comparison} />}

        <div className="flex flex-wrap gap-2">
          <Button type="button" disabled={busy || !status?.hasLive} onClick={() => setConfirming('apply')}>
            Aplicar ao algoritmo
          </Button>
          {status?.canRevert && (
            <Button type="button" variant="outline" disabled={busy} onClick={() => setConfirming('revert')}>
              Reverter
            </Button>
          )}
          <Button type="button" variant="outline" disabled={busy} onClick={() => setConfirming('reset')}>
            Recomeçar do zero
          </Button>
        </div>
      </div>

      <AlertDialog open={dialog !== null} onOpenChange={(open) => !open && setConfirming(null)}>
        {dialog && confirming && (
          <AlertDialogContent>
            <AlertDialogHeader>
              <AlertDialogTitle>{dialog.title}</AlertDialogTitle>
              <AlertDialogDescription className="text-amber-700 dark:text-amber-400">{dialog.text}</AlertDialogDescription>
            </AlertDialogHeader>
            <AlertDialogFooter>
              <AlertDialogCancel>Cancelar</AlertDialogCancel>
              <AlertDialogAction variant={dialog.destructive ? 'destructive' : 'default'} onClick={() => confirm(confirming)}>
                {dialog.confirm}
              </AlertDialogAction>
            </AlertDialogFooter>
          </AlertDialogContent>
        )}
      </AlertDialog>
    </CollapsibleCard>
  )
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-xl border border-border p-2 text-center">
      <p className="text-xs text-muted-foreground">{label}</p>
      <p className="text-lg font-semibold">{value}</p>
    </div>
  )
}

/**
 * Fixed to São Paulo, whatever the browser's zone. The chips pass a night's end, so they show the
 * waking day: 2026-03-10T10:00Z is 07:00 there and gives 10/03, while a start at 02:30Z would give
 * 09/03.
 */
const chipDate = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit' })
const chipDay = (iso: string) => {
  const ms = Date.parse(iso)
  // Formatting an invalid date throws a RangeError, so an unreadable time becomes a dash instead.
  return Number.isFinite(ms) ? chipDate.format(new Date(ms)) : '—'
}

/** The compared nights as chips, and the selected night's charts and table. */
export function NightComparisonView({ comparison }: { comparison: CalibrationComparison }) {
  // A position, not a night: after a new comparison the same position may show another night. It
  // is declared before the early return because hooks must run on every render.
  const [selected, setSelected] = useState(0)
  const { nights, unmatched } = comparison
  if (nights.length === 0) {
    return (
      <p className="text-muted-foreground">
        {'Nenhuma noite do celular coincide ainda com uma noite do relógio.'}
        {unmatched > 0 && ` ${unmatched} noites do celular esperam a sincronização do relógio.`}
      </p>
    )
  }
  // A newer comparison may hold fewer nights than the chip that was selected.
  const index = Math.min(selected, nights.length - 1)
  // Never undefined, as the empty list has returned above. With selected 1 and a single night
  // left, index is min(1, 0) = 0; the state itself stays 1.
  const night = nights[index]
  return (
    <div className="space-y-3">
      <div className="flex gap-2 overflow-x-auto pb-1" role="group" aria-label="Noites comparadas">
        {nights.map((n, i) => (
          <button
            key={`${n.start}-${i}`}
            type="button"
            aria-pressed={i === index}
            onClick={() => setSelected(i)}
            className={cn('shrink-0 rounded-full border px-3 py-1 text-xs', i === index ? 'border-primary bg-primary text-primary-foreground' : 'border-border')}
          >
            {`${chipDay(n.end)} · ${percentOrDash(n.agreement)}`}
          </button>
        ))}
      </div>
      <div className="grid grid-cols-2 gap-2">
        <Figure label="Concordância (com o ajuste)" value={percentOrDash(night.agreement)} />
        <Figure label="Algoritmo original" value={percentOrDash(night.agreementBase)} />
      </div>
      <div>
        <p className="font-medium">Celular</p>
        <SleepStageChart spans={night.phone.spans} estimated compact />
      </div>
      <div>
        <p className="font-medium">Relógio</p>
        {night.watch.hasStages ? (
          <SleepStageChart spans={night.watch.spans} estimated={false} compact />
        ) : (
          <p className="text-muted-foreground">O relógio enviou só o período dormindo, sem fases.</p>
        )}
      </div>
      <CalibrationTable phone={night.phone.side} watch={night.watch.side} />
      {unmatched > 0 && <p className="text-muted-foreground">{`${unmatched} noites do celular ainda sem noite do relógio correspondente.`}</p>}
    </div>
  )
}

/**
 * Zero is a real value and gets formatted; only null, undefined and non-finite numbers become a
 * dash.
 */
const minutesOrDash = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? formatMinutes(value) : '—')

/** Phone against watch, item by item, with the difference phone − watch. */
export function CalibrationTable({ phone, watch }: { phone: ComparisonSide; watch: ComparisonSide }) {
  // The key type admits only the minute fields, so one lookup serves both sides and the
  // difference.
  const minuteRows: { item: string; key: 'asleepMin' | 'deepMin' | 'remMin' | 'lightMin' }[] = [
    { item: 'Dormindo', key: 'asleepMin' },
    { item: 'Profundo', key: 'deepMin' },
    { item: 'REM', key: 'remMin' },
    { item: 'Leve', key: 'lightMin' },
  ]
  // A positive difference means the phone has more or is later: 440 against 428 minutes asleep
  // gives +12 min, and falling asleep at 23:40 against 23:52 gives -12 min. Stages the watch did
  // not send are null and show dashes. Awakenings are plain counts, subtracted directly and shown
  // without a plus sign.
  const rows = [
    { item: 'Adormeceu', phone: clockOrDash(phone.onset), watch: clockOrDash(watch.onset), diff: minuteDifference(isoMinutes(phone.onset), isoMinutes(watch.onset)) },
    { item: 'Acordou', phone: clockOrDash(phone.wake), watch: clockOrDash(watch.wake), diff: minuteDifference(isoMinutes(phone.wake), isoMinutes(watch.wake)) },
    ...minuteRows.map((row) => ({
      item: row.item,
      phone: minutesOrDash(phone[row.key]),
      watch: minutesOrDash(watch[row.key]),
      diff: minuteDifference(phone[row.key], watch[row.key]),
    })),
    {
      item: 'Despertares',
      phone: String(phone.awakenings),
      watch: String(watch.awakenings),
      diff: String(phone.awakenings - watch.awakenings),
    },
  ]
  // Rows are keyed by their item text, so each item name must stay unique.
  return (
    <table className="w-full table-fixed text-xs">
      <thead>
        <tr className="text-left text-muted-foreground">
          <th className="py-1 font-medium">Item</th>
          <th className="py-1 font-medium">Celular</th>
          <th className="py-1 font-medium">Relógio</th>
          <th className="py-1 font-medium">Diferença</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={row.item} className="border-t border-border">
            <td className="py-1">{row.item}</td>
            <td className="py-1">{row.phone}</td>
            <td className="py-1">{row.watch}</td>
            <td className="py-1">{row.diff}</td>
          </tr>
        ))}
      </tbody>
    </table>
  )
}
