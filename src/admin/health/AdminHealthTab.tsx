/*
 * Draws the health tab from a single query. Loading and failure return early, so the main layout
 * can read the figures without further checks. From there the data feeds two grids of tiles, a
 * table that passes both time windows through the shared row definitions, and a sleep-stage bar
 * with its legend, which uses the 30-day window alone.
 */
import { useQuery } from '@tanstack/react-query'
import { Activity, BedDouble, Clock, Dumbbell, Link2, Loader2, Moon, RefreshCw, Users, Watch, type LucideIcon } from 'lucide-react'
import { Card } from '../../shared/ui/card'
import { useAdminServices } from '../frame/adminServices'
import { HEALTH_TABLE_ROWS } from './healthStats'
import { adminQueryKeys } from '../frame/adminQueryKeys'

/**
 * The value is shown as it comes, without number formatting. The hint is a second, smaller line
 * that is left out when absent or empty.
 */
interface HealthStatTile {
  icon: LucideIcon
  label: string
  value: number
  hint?: string
}

/**
 * The label doubles as the React key, so labels must be unique within one grid. The class name is
 * added to the two-column base, which lets each caller adjust its own layout.
 */
function Tiles({ tiles, className }: { tiles: readonly HealthStatTile[]; className: string }) {
  // A value of 0 still appears as "0" because it is rendered directly; only the hint depends on
  // being truthy.
  return (
    <div className={`grid grid-cols-2 gap-2 ${className}`}>
      {tiles.map(({ icon: Icon, label, value, hint }) => (
        <div key={label} className="min-w-0 rounded-xl bg-muted/50 p-3">
          <Icon className="size-4 text-muted-foreground" aria-hidden="true" />
          <p className="text-2xl font-bold tabular-nums">{value}</p>
          <p className="text-sm">{label}</p>
          {hint && <p className="text-xs text-muted-foreground">{hint}</p>}
        </div>
      ))}
    </div>
  )
}

/**
 * The keys must match the fields of the window's stages object, since both the bar and the legend
 * look percentages up by them. Keeping the array constant preserves the literal key types that
 * this lookup needs. Its order is the order of the bar segments and of the legend entries, so the
 * two stay aligned.
 */
const STAGES = [
  { key: 'deep', label: 'Profundo', colour: 'var(--chart-1)' },
  { key: 'light', label: 'Leve', colour: 'var(--chart-2)' },
  { key: 'rem', label: 'REM', colour: 'var(--chart-4)' },
  { key: 'awake', label: 'Acordado', colour: 'var(--chart-5)' },
] as const

/** How people use the Health Connect import and the phone's sleep monitoring. Read-only. */
export function AdminHealthTab() {
  const services = useAdminServices()
  // The services come from context, so a test can supply its own read. The arrow function also
  // keeps React Query's own argument from being passed on to the service.
  const stats = useQuery({ queryKey: adminQueryKeys.healthStats, queryFn: () => services.getHealthStats() })

  // True only while there is no data yet and the first read is running. A later background refresh
  // leaves the figures on screen instead of bringing the spinner back.
  if (stats.isLoading) {
    return (
      <p className="flex items-center justify-center gap-2 py-10 text-sm text-muted-foreground">
        <Loader2 className="size-5 animate-spin" aria-hidden="true" /> Carregando…
      </p>
    )
  }
  // A failed refresh also lands here, even when older figures are still cached, so the error card
  // then replaces them. The check for missing data is what lets the code below treat the figures
  // as present.
  if (stats.isError || !stats.data) {
    // The error's own message is preferred. The fixed sentence covers a thrown value that is not
    // an Error, an empty message, and the case of no data without an error.
    return (
      <Card className="p-4 text-sm text-destructive">
        {stats.error instanceof Error && stats.error.message ? stats.error.message : 'Não foi possível carregar os dados de saúde.'}
      </Card>
    )
  }
  const s = stats.data
  const hc = s.healthConnect
  // Null when the window has no stage breakdown, in which case a sentence replaces the bar and
  // legend. Otherwise the figures are used directly as percentages: 20, 60, 20 and 0 give three
  // visible segments, while the fourth has no width but is still listed in the legend as 0%.
  const stages = s.last30.stages

  // Tiles pair a main count with its 30-day counterpart in the hint where there is one. Table
  // cells are already text when they arrive: an average sleep of 425 minutes reads "7h05" and a
  // missing average reads as a dash.
  return (
    <div className="grid grid-cols-1 gap-4 text-sm">
      <Card className="grid gap-3 p-4">
        <h3 className="flex items-center gap-2 font-semibold">
          <Watch className="size-5" aria-hidden="true" /> Saúde Connect
        </h3>
        <p className="text-muted-foreground">Pessoas que conectaram o app ao Saúde Connect no Android (relógios e outros apps).</p>
        <Tiles
          className="admin-health-five"
          tiles={[
            { icon: Link2, label: 'Já conectaram', value: hc.connectedEver, hint: 'desde o início' },
            { icon: Activity, label: 'Conectados agora', value: hc.connectedNow, hint: 'com permissões ativas' },
            { icon: RefreshCw, label: 'Sincronizaram (7 dias)', value: hc.syncedLast7, hint: `${hc.syncedLast30} em 30 dias` },
            { icon: Dumbbell, label: 'Treinos importados', value: hc.exerciseSessions },
            { icon: Clock, label: 'Dias de atividade importados', value: hc.metricDays },
          ]}
        />
      </Card>
      <Tiles
        className="admin-health-four"
        tiles={[
          { icon: Users, label: 'Já monitoraram o sono', value: s.totalUsersEver, hint: 'desde o início' },
          { icon: Activity, label: 'Ativos no sono (7 dias)', value: s.last7.users, hint: `${s.last30.users} em 30 dias` },
          { icon: BedDouble, label: 'Noites monitoradas', value: s.totalNightsEver, hint: `${s.last30.nights} em 30 dias` },
          { icon: Moon, label: 'Sessões recentes', value: s.recentSessions48h, hint: 'noites salvas nas últimas 48h' },
        ]}
      />
      <Card className="grid gap-2 p-4">
        <h3 className="font-semibold">Uso e qualidade do sono</h3>
        <p className="text-muted-foreground">Somente noites reais monitoradas pelo celular. Recorrente = 3+ noites em 7 dias ou 4+ em 30 dias.</p>
        <table className="w-full text-left">
          <thead>
            <tr className="text-xs text-muted-foreground">
              <th className="py-1 font-medium">Indicador</th>
              <th className="py-1 text-right font-medium">7 dias</th>
              <th className="py-1 text-right font-medium">30 dias</th>
            </tr>
          </thead>
          <tbody>
            {HEALTH_TABLE_ROWS.map((row) => (
              <tr key={row.label} className="border-t border-border">
                <td className="py-1">{row.label}</td>
                <td className="py-1 text-right tabular-nums">{row.value(s.last7)}</td>
                <td className="py-1 text-right tabular-nums">{row.value(s.last30)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </Card>
      <Card className="grid gap-2 p-4">
        <h3 className="flex items-center gap-2 font-semibold">
          <Moon className="size-5" aria-hidden="true" /> Distribuição média das fases estimadas (30 dias)
        </h3>
        {stages ? (
          <>
            <div className="flex h-3 overflow-hidden rounded-full" aria-hidden="true">
              {STAGES.map((stage) => (
                <span key={stage.key} style={{ width: `${stages[stage.key]}%`, background: stage.colour }} />
              ))}
            </div>
            <ul className="flex flex-wrap gap-3">
              {STAGES.map((stage) => (
                <li key={stage.key} className="flex items-center gap-1">
                  <span className="size-2 rounded-full" style={{ background: stage.colour }} aria-hidden="true" />
                  {stage.label}: {stages[stage.key]}%
                </li>
              ))}
            </ul>
          </>
        ) : (
          <p className="text-muted-foreground">Ainda não há noites monitoradas nos últimos 30 dias.</p>
        )}
      </Card>
    </div>
  )
}
