// The audience tab's three self-contained panels: unique visitors, invitations and feature usage.
import { useQuery } from '@tanstack/react-query'
import { Activity, FileText, Loader2, Share2, Sheet, Users } from 'lucide-react'
import { useMemo, useState } from 'react'
import { formatDateTimeSaoPaulo } from '../../app/timezone'
import { runWithReportToasts } from '../../app/native/fileSaving'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { AdminStatCard, StatGroup } from './AudienceCards'
import { FEATURE_WINDOWS, type FeatureWindow } from './audienceInput'
import { exportVisitorsCsv, exportVisitorsPdf } from './audienceReports'
import { useAudienceServices } from './audienceServices'
import { filterVisitors, presetName, sortReferrals, VISITORS_PAGE, visitorsPage } from './audienceView'
import { adminQueryKeys } from '../frame/adminQueryKeys'

/**
 * The first ten characters of an ISO instant are its UTC date as yyyy-mm-dd, the form that the min
 * and max of a date input expect.
 */
const utcToday = () => new Date().toISOString().slice(0, 10)
const fieldClass = 'h-9 min-w-0 rounded-md border border-input bg-background px-2 text-sm'

/**
 * The dates go to the server as part of the query, while the search text and the page size work on
 * the list already loaded. Changing a date therefore asks for new data; typing in the search box
 * does not. All four states live in the panel, above the loading branch, so they survive while the
 * spinner stands in place of the inputs.
 */
export function UniqueVisitorsPanel() {
  const services = useAudienceServices()
  // An empty string means that no date is chosen, which is also what a date input reports when it
  // is cleared.
  const [from, setFrom] = useState('')
  const [to, setTo] = useState('')
  const [search, setSearch] = useState('')
  // How many rows the table may show. Each change of a date or of the search sets it back to one
  // page, so a new result starts from its top; the button at the foot adds one page at a time.
  const [shown, setShown] = useState(VISITORS_PAGE)
  // The key holds both dates, so each pair of dates has its own cache entry.
  const list = useQuery({
    queryKey: adminQueryKeys.visitors(from, to),
    // An empty date is left out of the request instead of being sent as an empty string. With only
    // the first date chosen the argument is { from }, and with neither it is {}, which leaves the
    // period to the server.
    queryFn: () => services.listVisitors({ ...(from ? { from } : {}), ...(to ? { to } : {}) }),
  })
  // Both exports take this filtered list, not the page below it: they hold every row that matches
  // the search, including those still behind the "Mostrar mais" button.
  const filtered = useMemo(() => filterVisitors(list.data?.visitors ?? [], search), [list.data, search])
  // Yields the rows to draw and how many matches are left over; the button appears only while that
  // remainder is above zero.
  const page = visitorsPage(filtered, shown)
  // The latest day either input accepts. The two inputs also limit each other: the first ends at
  // the chosen second date, or today without one, and the second starts at the chosen first date.
  const today = utcToday()
  return (
    <CollapsibleCard
      icon={<Users className="size-5" aria-hidden="true" />}
      title="Visitantes únicos"
      summary={list.data ? `${list.data.total} pessoa(s) · ${list.data.withAccount} com conta` : 'e-mails e primeiro acesso'}
    >
      {!list.data ? (
        <div className="flex justify-center py-4" role="status" aria-label="Carregando">
          <Loader2 className="size-5 animate-spin" aria-hidden="true" />
        </div>
      ) : (
        <div className="grid grid-cols-1 gap-3">
          <div className="grid grid-cols-2 gap-2">
            <input type="date" aria-label="De" value={from} max={to || today} className={fieldClass} onChange={(e) => { setFrom(e.target.value); setShown(VISITORS_PAGE) }} />
            <input type="date" aria-label="Até" value={to} min={from || undefined} max={today} className={fieldClass} onChange={(e) => { setTo(e.target.value); setShown(VISITORS_PAGE) }} />
          </div>
          <input
            type="search"
            value={search}
            placeholder="Buscar por e-mail, local, origem ou campanha"
            aria-label="Buscar visitantes"
            className={fieldClass}
            onChange={(e) => { setSearch(e.target.value); setShown(VISITORS_PAGE) }}
          />
          <div className="flex gap-2">
            <Button size="sm" onClick={() => void runWithReportToasts(() => exportVisitorsPdf(filtered))}>
              <FileText aria-hidden="true" /> PDF
            </Button>
            <Button size="sm" variant="outline" onClick={() => void runWithReportToasts(() => exportVisitorsCsv(filtered))}>
              <Sheet aria-hidden="true" /> Excel
            </Button>
          </div>
          <div className="overflow-x-auto">
            <table className="w-full min-w-[640px] table-fixed text-xs" aria-label="Visitantes">
              <thead>
                <tr className="text-left text-muted-foreground">
                  {['Visitante', 'Primeiro acesso', 'Último acesso', 'Páginas', 'Origem', 'Campanha', 'Local'].map((h) => (
                    <th key={h} className="font-normal">{h}</th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {page.rows.length === 0 ? (
                  <tr><td colSpan={7} className="py-2 text-muted-foreground">Nenhum visitante encontrado.</td></tr>
                ) : (
                  page.rows.map((v) => (
                    <tr key={v.id} data-visitor-row="">
                      <td className="truncate" title={v.email}>{v.email}</td>
                      <td className="truncate">{formatDateTimeSaoPaulo(v.firstAt)}</td>
                      <td className="truncate">{formatDateTimeSaoPaulo(v.lastAt)}</td>
                      <td className="tabular-nums">{v.views}</td>
                      <td className="truncate" title={v.source}>{v.source}</td>
                      <td className="truncate" title={v.campaign}>{v.campaign}</td>
                      <td className="truncate" title={v.place}>{v.place}</td>
                    </tr>
                  ))
                )}
              </tbody>
            </table>
          </div>
          {page.remaining > 0 && (
            <Button variant="outline" className="w-full" onClick={() => setShown((n) => n + VISITORS_PAGE)}>
              Mostrar mais ({page.remaining} restantes)
            </Button>
          )}
        </div>
      )}
    </CollapsibleCard>
  )
}

/**
 * The totals are added up in the browser from the same rows that fill the list, so the tiles and
 * the list come from one response.
 */
export function ReferralStatsPanel() {
  const services = useAudienceServices()
  const stats = useQuery({ queryKey: adminQueryKeys.referrals, queryFn: () => services.referralStats() })
  // Until the data arrives this is an empty array, so the sums below start from 0 and need no
  // check of their own.
  const rows = useMemo(() => sortReferrals(stats.data ?? []), [stats.data])
  // The sums run over every row, while the list shows the first 20 in sorted order. With 25 people
  // sharing, the first tile reads 25 and the visits of all 25 are added, though five of them have
  // no line.
  const visits = rows.reduce((sum, r) => sum + r.visits, 0)
  const signups = rows.reduce((sum, r) => sum + r.signups, 0)
  // Loading is tested before the empty list. In the other order the message that there are no
  // visits by invitation would show while the request is still running.
  return (
    <CollapsibleCard icon={<Share2 className="size-5" aria-hidden="true" />} title="Indicações" summary="Acessos e contas vindos de convites">
      <div className="grid grid-cols-1 gap-3">
        <div className="grid grid-cols-3 gap-2">
          <AdminStatCard label="Quem compartilhou" value={rows.length} />
          <AdminStatCard label="Acessos" value={visits} />
          <AdminStatCard label="Contas criadas" value={signups} />
        </div>
        {stats.isLoading ? (
          <p className="text-sm text-muted-foreground">Carregando…</p>
        ) : rows.length === 0 ? (
          <p className="text-sm text-muted-foreground">Nenhum acesso por convite ainda.</p>
        ) : (
          <ul className="grid grid-cols-1 gap-1 text-sm">
            {rows.slice(0, 20).map((r) => (
              <li key={r.user_id} className="flex items-baseline justify-between gap-2">
                <span className="min-w-0 truncate">
                  {r.full_name || 'Sem nome'} <span className="text-xs text-muted-foreground">/c/{r.code}</span>
                </span>
                <span className="shrink-0 text-xs">
                  {r.visits} acessos · <b>{r.signups} contas</b>
                </span>
              </li>
            ))}
          </ul>
        )}
      </div>
    </CollapsibleCard>
  )
}

/**
 * The chosen window is part of the query key, so pressing a button is all it takes to load that
 * window's counters. The buttons stand outside the loading branch and stay usable while the
 * figures are fetched.
 */
export function FeatureUsagePanel() {
  const services = useAudienceServices()
  // The type limits the state to the windows offered, and the panel opens on 30 days.
  const [days, setDays] = useState<FeatureWindow>(30)
  // Each window is cached apart from the others. For 60,000 ms, one minute, its figures count as
  // fresh, so going from 30 days to 7 and back within that minute shows the stored 30-day figures
  // without a new request.
  const usage = useQuery({ queryKey: adminQueryKeys.featureUsage(days), queryFn: () => services.getFeatureUsage({ days }), staleTime: 60_000 })
  // Undefined until the window's first response. The summary and the body both test it, so no
  // counter is read before it exists.
  const u = usage.data
  // The list of presets is left out altogether when nothing was played, instead of leaving an
  // empty list under the sound tile.
  return (
    <CollapsibleCard
      icon={<Activity className="size-5" aria-hidden="true" />}
      title="Uso das funções"
      summary={u ? `${u.workouts} treinos · ${u.soundscapePlays} ambientes · ${u.victoryArts} artes` : 'Carregando…'}
    >
      <div className="grid grid-cols-1 gap-3">
        <div className="flex gap-2" role="group" aria-label="Janela">
          {FEATURE_WINDOWS.map((n) => (
            <button
              key={n}
              type="button"
              aria-pressed={n === days}
              onClick={() => setDays(n)}
              className={cn('rounded-full border px-3 py-1 text-sm', n === days ? 'border-primary bg-primary text-primary-foreground' : 'border-border bg-card')}
            >
              {n} dias
            </button>
          ))}
        </div>
        {!u ? (
          <p className="text-sm text-muted-foreground">Carregando…</p>
        ) : (
          <>
            <StatGroup title="Treinos">
              <AdminStatCard label="Treinos registrados" value={u.workouts} hint={`${u.workoutUsers} pessoas`} />
              <AdminStatCard label="Cargas anotadas" value={u.loadLogs} />
              <AdminStatCard label="Modo treino aberto" value={u.focusStarts} />
              <AdminStatCard label="Artes da vitória" value={u.victoryArts} hint={`${u.victoryShares} compart. · ${u.victoryDownloads} baixadas`} />
            </StatGroup>
            <StatGroup title="Sono">
              <AdminStatCard label="Noites medidas pelo celular" value={u.phoneNights} />
              <AdminStatCard label="Noites com fatores" value={u.nightsTagged} hint={`${u.tagUsers} pessoas`} />
            </StatGroup>
            <StatGroup title="Ambiente sonoro">
              <AdminStatCard label="Reproduções" value={u.soundscapePlays} />
            </StatGroup>
            {u.soundscapeTopPresets.length > 0 && (
              <ul className="grid grid-cols-1 gap-1 text-sm">
                {u.soundscapeTopPresets.map((p) => (
                  <li key={p.preset} className="flex justify-between">
                    <span>{presetName(p.preset)}</span>
                    <span className="tabular-nums">{p.count}</span>
                  </li>
                ))}
              </ul>
            )}
          </>
        )}
      </div>
    </CollapsibleCard>
  )
}
