/*
 * Shows the state of the phone's Health Connect link and turns raw sync values into Portuguese
 * texts. HealthConnectSection decides whether the device qualifies, calls useHealthConnect and
 * flattens its result into props, which HealthConnectPanel lays out as a bare block or a folding
 * card around the progress bar and the details. Actions travel back to the hook through callbacks,
 * except the install button, which calls the bridge directly. The panel itself remembers only
 * whether the card is open. The text and progress functions work on plain values, so they can be
 * used without React or a phone.
 */
import { ChevronDown, Download, ShieldCheck, Watch } from 'lucide-react'
import { useEffect, useState } from 'react'
import { detectPlatform, isNativeShell } from '../../app/native/platform'
import { Button } from '../../shared/ui/button'
import { Collapse } from '../../shared/ui/Collapse'
import { lastSyncText } from '../../shared/lastSync'
import { openHealthConnectApp } from './healthConnectBridge'
import { healthTypeDisplayOrder, type HealthImportOutcome } from './healthImport'
import { compositionMetrics, otherRecordTypeLabels } from '../healthRecords'
import { useHealthConnect } from './useHealthConnect'

/** Labels of the 41 import types. */
export const healthTypeLabels: Readonly<Record<string, string>> = {
  sleep: 'Sono',
  steps: 'Passos',
  activeCalories: 'Calorias ativas',
  totalCalories: 'Calorias totais',
  distance: 'Distância',
  exercise: 'Treinos',
  weight: 'Peso',
  heartRate: 'Batimentos',
  restingHeartRate: 'FC em repouso',
  oxygenSaturation: 'Oxigenação',
  hydration: 'Água',
  bodyFat: compositionMetrics.bodyFat.label,
  leanBodyMass: compositionMetrics.leanBodyMass.label,
  bodyWaterMass: compositionMetrics.bodyWaterMass.label,
  boneMass: compositionMetrics.boneMass.label,
  basalMetabolicRate: compositionMetrics.basalMetabolicRate.label,
  height: compositionMetrics.height.label,
  bloodPressure: 'Pressão arterial',
  heartRateVariability: compositionMetrics.heartRateVariability.label,
  vo2Max: compositionMetrics.vo2Max.label,
  bloodGlucose: compositionMetrics.bloodGlucose.label,
  respiratoryRate: compositionMetrics.respiratoryRate.label,
  bodyTemperature: compositionMetrics.bodyTemperature.label,
  ...otherRecordTypeLabels,
}

export { healthTypeDisplayOrder }

/** What the panel shows for a type's status. */
export function healthTypeStatusLabel(status: string | null | undefined): string {
  // A type absent from the outcome's map reads like a pending one, so the list can show all types
  // from the start of a run.
  if (status === undefined || status === null || status === 'pending') return 'aguardando leitura'
  if (status === 'reading') return 'lendo…'
  if (status === 'saving') return 'salvando…'
  if (status === 'saving_details') return 'salvando detalhes…'
  if (status === 'no_permission') return 'sem permissão'
  if (status === 'unsupported') return 'não disponível neste aparelho'
  // Has to come before the prefix check below, which would match a timeout too and hide the hint
  // to try again.
  if (status === 'error:Timeout') return 'demorou, tenta de novo'
  if (status.startsWith('error:')) return 'erro'
  // Only whole digits after "ok:" count: "ok:12" shows "12", while "ok:0" and any status not known
  // here end at the last line.
  const m = /^ok:(\d+)$/.exec(status)
  if (m && Number(m[1]) > 0) return m[1]
  return 'sem dados'
}

/**
 * Statuses that keep a run open. Any other one counts as finished, including errors, missing
 * permission and unsupported types, so a failed type doesn't hold the bar back.
 */
const inProgress = new Set(['pending', 'reading', 'saving', 'saving_details'])

/** Progress of a run still going: done and total types, or nothing. */
export function syncProgress(outcome: HealthImportOutcome | null | undefined): { done: number; total: number; percent: number } | null {
  if (!outcome || !outcome.types) return null
  const statuses = Object.values(outcome.types)
  const open = statuses.filter((status) => inProgress.has(status)).length
  // No open type means that the run is over and the bar disappears. An empty map also ends here,
  // which keeps the division below from dividing by zero.
  if (statuses.length === 0 || open === 0) return null
  const done = statuses.length - open
  // Example: 41 types with 11 open give 30 done and round(73.17) = 73. With one type still open it
  // is 40 of 41, or 98, so the bar goes away without ever showing 100.
  return { done, total: statuses.length, percent: Math.round((done / statuses.length) * 100) }
}

/**
 * A missing field acts like false or null. The panel's props fit this shape, so they are passed on
 * whole.
 */
export interface StatusLineInput {
  statusLoading?: boolean
  statusError?: string | null
  connected?: boolean
  connecting?: boolean
  importing?: boolean
  error?: string | null
  syncOutcome?: HealthImportOutcome | null
}

/**
 * The first match wins, so the order of the checks is the rule: what is happening now comes before
 * the last result, and the last result before the plain connection state. Example: a status error
 * with connected and importing both true skips the error line and gives the importing one.
 */
export function healthStatusLine(p: StatusLineInput): string {
  if (p.statusLoading) return 'Verificando o Saúde Connect…'
  // Once a connection is known, a failed status read doesn't replace the line;
  // HealthConnectDetails hides its retry box under the same condition.
  if (p.statusError && !p.connected) return 'O Saúde Connect não respondeu'
  if (p.connecting) return 'Aguardando o Saúde Connect…'
  if (p.importing) return 'Importando e salvando seus dados…'
  // Checked after importing, so an error left from an earlier attempt doesn't cover a run in
  // progress.
  if (p.error) return 'Não foi possível importar agora'
  if (p.syncOutcome?.status === 'success') return 'Dados salvos'
  if (p.syncOutcome?.status === 'partial') return 'Parte dos dados foi salva'
  if (p.syncOutcome?.status === 'empty') return 'Conectado — nenhum dado recente encontrado'
  if (p.connected) return 'Saúde Connect conectado'
  return 'Toque em Conectar e permita os dados no Saúde Connect'
}

/** "Última sincronização: …" from an instant, against the device's day. */
export function lastSyncLine(lastSyncedAt: string | null | undefined, now: Date = new Date()): string | null {
  if (!lastSyncedAt) return null
  const at = new Date(lastSyncedAt)
  // Date doesn't throw on unreadable text but yields NaN as its time; without this check an
  // invalid date would go on to lastSyncText.
  if (Number.isNaN(at.getTime())) return null
  return lastSyncText(at, now)
}

/**
 * Reads the latest night from a summary of unknown shape. Anything but an object with a YYYY-MM-DD
 * string gives null, and the details then leave the line out.
 */
function latestNightText(summary: unknown): string | null {
  if (!summary || typeof summary !== 'object') return null
  const night = (summary as { latestNight?: unknown }).latestNight
  if (typeof night !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(night)) return null
  const [y, m, d] = night.split('-').map(Number)
  // Built from its parts at local noon, because parsing "2026-12-09" directly means midnight UTC,
  // which is still 08/12 in zones west of it. Months count from zero, so 12 becomes 11 and the
  // text is 09/12/2026.
  return new Date(y, m - 1, d, 12).toLocaleDateString('pt-BR')
}

/**
 * Two sources meet here: connected, availability and permissionCount come from the phone's status,
 * lastSyncedAt and lastSummary from the stored connection row. A failed status read arrives in
 * statusError, apart from error, and the two are shown in different places.
 */
export interface HealthConnectPanelProps {
  connecting: boolean
  importing: boolean
  error: string | null
  connected: boolean
  availability?: string
  statusLoading: boolean
  statusError: string | null
  permissionCount: number
  lastSyncedAt: string | null
  lastSummary: unknown
  syncOutcome: HealthImportOutcome | null
  onConnect: () => void
  onSync: () => void
  onManage: () => void
  onRetryStatus: () => void
  bare?: boolean
}

/**
 * Draws nothing without an outcome or when no type is open. The bar's width, its aria value and
 * the text share one rounded percentage, so they can't disagree.
 */
function Progress({ outcome }: { outcome: HealthImportOutcome | null }) {
  const progress = syncProgress(outcome)
  if (!progress) return null
  return (
    <div className="space-y-1">
      <div
        role="progressbar"
        aria-label="Andamento da sincronização"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress.percent}
        className="h-1 w-full overflow-hidden rounded-full bg-muted"
      >
        <div className="h-full bg-primary transition-all" style={{ width: `${progress.percent}%` }} />
      </div>
      <p className="text-xs text-muted-foreground">
        {progress.done} de {progress.total} tipos conferidos ({progress.percent}%)
      </p>
    </div>
  )
}

/**
 * Each block has its own condition, and several can show together. A missing app gives the install
 * box and no connect button. A failed status read without a connection shows retry and, unless the
 * app is known to be missing, connect as well. A connection replaces connect with the sync and
 * manage buttons.
 */
export function HealthConnectDetails(props: HealthConnectPanelProps) {
  const { connected, availability, syncOutcome: outcome } = props
  const lastLine = lastSyncLine(props.lastSyncedAt)
  const night = latestNightText(props.lastSummary)
  // Splits the 41 types into 21 and 20. The second slice is open-ended, so a type added to the end
  // of the order still appears.
  const columns = [healthTypeDisplayOrder.slice(0, 21), healthTypeDisplayOrder.slice(21)]
  return (
    <div className="space-y-3 text-sm">
      <p className="text-muted-foreground">
        Traga do Saúde Connect — de qualquer app conectado a ele, como Samsung Health e Galaxy Watch — sono, passos, exercícios, batimentos, calorias, peso e água.
      </p>
      {availability === 'not_installed' && (
        <div className="space-y-2 rounded-xl border border-border p-3">
          <p className="font-medium">Você não tem o Saúde Connect instalado.</p>
          <p className="text-muted-foreground">Instale o aplicativo do Google e depois volte ao Quelmora IA.</p>
          <Button type="button" variant="outline" onClick={() => void openHealthConnectApp()}>
            <Download aria-hidden /> Instalar Saúde Connect
          </Button>
        </div>
      )}
      {connected && lastLine && (
        <div className="text-muted-foreground">
          <p>{lastLine}</p>
          {night && <p>Noite mais recente: {night}</p>}
        </div>
      )}
      {outcome && (
        <div className="space-y-2 rounded-xl border border-border p-3">
          <p>
            {outcome.nights} noites, {outcome.metricDays} dias de atividade, {outcome.exercises} treinos, {outcome.weights} pesos, {outcome.bodyComposition} medições e {outcome.records} registros detalhados salvos
          </p>
          <div className="grid grid-cols-2 gap-x-3 text-xs">
            {columns.map((column, index) => (
              <ul key={index} className="space-y-0.5">
                {column.map((type) => (
                  <li key={type} className="flex justify-between gap-2">
                    <span>{healthTypeLabels[type]}</span>
                    <span className="text-muted-foreground">{healthTypeStatusLabel(outcome.types?.[type])}</span>
                  </li>
                ))}
              </ul>
            ))}
          </div>
          <p className="text-xs text-muted-foreground">Permissões ativas: {props.permissionCount}</p>
        </div>
      )}
      {props.statusError && !connected && (
        <div className="space-y-2 rounded-xl border border-border p-3">
          <p>{props.statusError}</p>
          <Button type="button" variant="outline" onClick={props.onRetryStatus}>
            Tentar de novo
          </Button>
        </div>
      )}
      {availability !== 'not_installed' && !connected && (
        <Button type="button" className="w-full" disabled={props.connecting} onClick={props.onConnect}>
          {props.connecting ? 'Aguardando o Saúde Connect…' : 'Conectar Saúde Connect'}
        </Button>
      )}
      {connected && (
        <div className="flex flex-wrap gap-2">
          <Button type="button" variant="outline" className="rounded-full" disabled={props.importing} onClick={props.onSync}>
            <span aria-hidden className={props.importing ? 'inline-block animate-spin' : undefined}>
              ↻
            </span>
            {props.importing ? 'Importando...' : 'Sincronizar agora'}
          </Button>
          <Button type="button" variant="outline" onClick={props.onManage}>
            Gerenciar permissões
          </Button>
        </div>
      )}
      {props.error && <p className="text-destructive">{props.error}</p>}
      <p className="flex items-center gap-2 text-xs text-muted-foreground">
        <ShieldCheck aria-hidden className="size-4" /> Somente leitura, visível só para você e nunca usado em anúncios.
      </p>
    </div>
  )
}

/**
 * Both forms share the status line, the badge and the progress bar. Bare shows the details at
 * once, for use inside another card; the card form keeps them behind its header button.
 */
export function HealthConnectPanel(props: HealthConnectPanelProps) {
  // Called before the bare branch, since hooks must run in the same order on every render, though
  // only the card uses it. A new mount starts closed.
  const [open, setOpen] = useState(false)
  const line = healthStatusLine(props)
  const badge = props.connected ? <span className="rounded-full bg-primary/15 px-2 py-0.5 text-xs font-medium text-primary">Conectado</span> : null
  if (props.bare) {
    return (
      <div className="space-y-3">
        <div className="flex items-center justify-between gap-2">
          <p className="text-sm font-medium" role="status">
            {line}
          </p>
          {badge}
        </div>
        <Progress outcome={props.syncOutcome} />
        <HealthConnectDetails {...props} />
      </div>
    )
  }
  // The progress bar sits outside Collapse, so a running import stays visible while the card is
  // closed.
  return (
    <div className="rounded-2xl border border-border bg-card p-4">
      <button type="button" aria-expanded={open} className="flex w-full items-center gap-3 text-left" onClick={() => setOpen((value) => !value)}>
        <Watch aria-hidden className="size-5 shrink-0" />
        <span className="min-w-0 flex-1">
          <span className="block font-semibold">Saúde Connect</span>
          <span className="block text-sm text-muted-foreground" role="status">
            {line}
          </span>
        </span>
        {badge}
        <ChevronDown aria-hidden className={open ? 'size-4 rotate-180 transition-transform' : 'size-4 transition-transform'} />
      </button>
      <Progress outcome={props.syncOutcome} />
      <Collapse open={open}>
        <div className="pt-3">
          <HealthConnectDetails {...props} />
        </div>
      </Collapse>
    </div>
  )
}

export interface HealthConnectSectionProps {
  /** Shown inside another card (the profile section) rather than as a card of its own. */
  bare?: boolean
}

/** The Health Connect section: only in the Android phone app, otherwise nothing. */
export function HealthConnectSection({ bare = false }: HealthConnectSectionProps) {
  // Starts hidden and is decided in an effect, so the platform is read only after mounting and the
  // first render is empty on every device.
  const [shown, setShown] = useState(false)
  useEffect(() => {
    setShown(isNativeShell() && detectPlatform() === 'android')
  }, [])
  // Must stay above the early return, because hooks can't be skipped between renders. Passing
  // shown keeps the hook from asking the phone anything on other devices.
  const hc = useHealthConnect(shown)
  if (!shown) return null
  // Before a status has arrived there is no permission map; the empty one makes the count 0. Only
  // values that are exactly true are counted.
  const permissions = hc.status?.permissions ?? {}
  return (
    <HealthConnectPanel
      bare={bare}
      connected={hc.status?.granted === true}
      availability={hc.status?.availability}
      permissionCount={Object.values(permissions).filter((value) => value === true).length}
      lastSyncedAt={hc.connection?.last_completed_at ?? null}
      lastSummary={hc.connection?.last_summary ?? null}
      connecting={hc.connecting}
      importing={hc.importing}
      error={hc.error}
      statusLoading={hc.statusLoading}
      statusError={hc.statusError}
      syncOutcome={hc.syncOutcome}
      onConnect={() => void hc.connect(bare ? 'perfil' : 'sono')}
      onSync={() => void hc.syncNow()}
      onManage={() => void hc.manageConnections()}
      onRetryStatus={() => void hc.retryStatus()}
    />
  )
}
