// The console's audience tab: the period's visits, visitors, pages, origins, places, devices, funnel and
// delivered content, the written summary, charts, reports and the reset of the metrics.
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Filter, FileText, Loader2, QrCode, Sheet } from 'lucide-react'
import { useState } from 'react'
import { Bar, BarChart, CartesianGrid, Legend, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts'
import { toast } from '../../shared/lazyToast'
import { dayEndIso, dayStartIso, isoDateToBr, todayKeySaoPaulo } from '../../app/timezone'
import { runWithReportToasts } from '../../app/native/fileSaving'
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
import { Button, buttonClasses } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { AdminSummaryCard } from '../frame/AdminSummaryCard'
import { adminDeviceLabel, adminPlatformLabel, formatDecimalBR, routeLabel } from '../frame/formatters'
import { useWideAdminLayout } from '../frame/MasterDetail'
import { AdminStatCard, AudienceRankTable, StatGroup } from './AudienceCards'
import { buildAudienceNarrative } from './audienceNarrative'
import { FeatureUsagePanel, ReferralStatsPanel, UniqueVisitorsPanel } from './AudiencePanels'
import type { AudienceReport } from './audienceReport'
import { exportAudienceCsv, exportAudiencePdf } from './audienceReports'
import { useAudienceServices } from './audienceServices'
import type { ContentStats, FunnelReport } from './audienceTypes'
import { audienceChartRows, defaultAudiencePeriod, groupThousands, peopleWord, siteToAppRate, todaysUniqueVisitors } from './audienceView'
import { adminQueryKeys } from '../frame/adminQueryKeys'

export const RESET_DONE_MESSAGE = 'Métricas zeradas. A contagem recomeça agora.'
/**
 * Shown for whatever the reset call throws; the cause itself is not displayed.
 */
export const RESET_FAILED_MESSAGE = 'Não foi possível zerar as métricas.'
/**
 * Fallback for a report that fails without a usable message or comes back empty.
 */
export const AUDIENCE_FAILED_MESSAGE = 'Não foi possível carregar a audiência.'

/**
 * Each key serves three purposes: it is the field read from the rows of audienceChartRows, the
 * name in the legend and tooltip, and the React key. It must therefore match the row field exactly
 * and stay unique, or the line has nothing to draw. The array order is also the order of the
 * lines.
 */
const SERIES: readonly [key: string, color: string][] = [
  ['Pública', '#16a34a'],
  ['Únicos', '#7c3aed'],
  ['Logada', '#2563eb'],
  ['Visitas', '#ea580c'],
  ['Cadastros', '#db2777'],
]

/**
 * Owns the period and runs three queries for it. The report alone decides between alert, spinner
 * and page; funnel and content may arrive later and fill in their own parts. The optional now
 * replaces the system clock, and the default period, today's date and today's visitor count are
 * all taken from it, so a fixed clock makes the tab repeatable.
 */
export function AdminAudienceTab({ now }: { now?: () => Date } = {}) {
  const services = useAudienceServices()
  const clock = now ?? (() => new Date())
  // The initializer runs once per mount, so the chosen period does not move by itself. If the tab
  // stays open past midnight on 31 March, a later render raises today to 1 April, while the period
  // still ends on 31 March until someone changes it.
  const [period, setPeriod] = useState(() => defaultAudiencePeriod(clock()))
  const { from, to } = period
  // The dates are part of the query key, so picking another period starts its own fetch and each
  // period is cached separately. The report takes plain day strings.
  const report = useQuery({ queryKey: adminQueryKeys.audience(from, to), queryFn: () => services.getAudienceReport({ from, to }) })
  // This service wants instants, so the days are widened to their São Paulo bounds: 2026-03-01
  // becomes 03:00Z that day, and 2026-03-31 becomes 02:59:59.999Z on 1 April. Passing the bare end
  // date would risk losing the last day's deliveries.
  const content = useQuery({ queryKey: adminQueryKeys.contentStats(from, to), queryFn: () => services.getContentStats({ from: dayStartIso(from), to: dayEndIso(to) }) })
  const funnel = useQuery({ queryKey: adminQueryKeys.funnel(from, to), queryFn: () => services.getFunnelReport({ from, to }) })

  // Errors are tested before data because a failed refetch keeps the earlier data in the query;
  // the alert then replaces the page instead of leaving old numbers on it. The second condition
  // catches a call that succeeds with nothing, such as null.
  if (report.isError || (report.isSuccess && !report.data)) {
    // The service's own message wins when there is one. A thrown value that is not an Error, an
    // error without text, and an empty result end in the general message.
    const message = report.error instanceof Error && report.error.message ? report.error.message : AUDIENCE_FAILED_MESSAGE
    return <Card className="p-4" role="alert">{message}</Card>
  }
  // Also reached when a newly picked period has no cached report: the body, including the date
  // fields, is unmounted until the data arrives.
  if (!report.data) {
    return (
      <div className="flex min-h-[30vh] items-center justify-center" role="status" aria-label="Carregando">
        <Loader2 className="size-8 animate-spin text-muted-foreground" aria-hidden="true" />
      </div>
    )
  }
  // The key joins the period and the time of the last successful fetch, so a newly fetched report
  // mounts a fresh body and local state inside it, such as the reset dialog's open flag, starts
  // over. Content is handed down only while its query is in the success state; after a failed
  // refetch its group disappears rather than showing earlier figures.
  return (
    <AudienceBody
      key={`${from}:${to}:${report.dataUpdatedAt}`}
      report={report.data}
      funnel={funnel.data}
      content={content.isSuccess ? content.data : undefined}
      period={period}
      today={todayKeySaoPaulo(clock())}
      now={clock}
      onPeriod={setPeriod}
    />
  )
}

/**
 * Works out the derived figures once and arranges the cards for the wide or narrow layout. The
 * summary at the top and the detailed cards in Metrics receive the same todayUnique and rate, so
 * the two places cannot disagree.
 */
function AudienceBody({ report, funnel, content, period, today, now, onPeriod }: {
  report: AudienceReport
  funnel: FunnelReport | undefined
  content: ContentStats | undefined
  period: { from: string; to: string }
  /**
   * A day string that caps the end date field; now stays a function because the count of today's
   * visitors needs the moment itself.
   */
  today: string
  now: () => Date
  /**
   * Receives the complete new period, not just the changed end, since it replaces the parent's
   * state.
   */
  onPeriod: (p: { from: string; to: string }) => void
}) {
  const wide = useWideAdminLayout()
  // Comes from today's figures and not from the period total: with 7 unique visitors in the period
  // and 5 in the row for 31 March, the hint reads "5 hoje".
  const todayUnique = todaysUniqueVisitors(report, now())
  // A ratio of two visit counts, so it is not capped at 100: 50 app visits against 20 public ones
  // give 250.
  const rate = siteToAppRate(report)
  const narrative = buildAudienceNarrative(report)

  // Built once and placed in one of two spots: its own left column when wide, between the reset
  // button and the charts when narrow. The index is good enough as a key because the lines hold no
  // state and are replaced together.
  const narrativeCard = (
    <Card className="p-4" data-card="resumo-inteligente">
      <h3 className="mb-2 font-semibold">Resumo inteligente</h3>
      <ul className="grid grid-cols-1 gap-1 text-sm">
        {narrative.map((line, i) => (
          <li key={i}>· {line}</li>
        ))}
      </ul>
    </Card>
  )

  // A fragment, so that its children become direct items of whichever grid receives them. In the
  // wide two-column grid the summary therefore has to claim the full row itself, which leaves the
  // usage panel and the funnel side by side below it.
  const top = (
    <>
      <AdminSummaryCard
        title={`Resumo · ${report.periodLabel}`}
        style={wide ? { gridColumn: '1 / -1' } : undefined}
        items={[
          { label: 'Visitas', value: groupThousands(report.views) },
          { label: 'Visitantes únicos', value: groupThousands(report.uniqueVisitors), hint: `${todayUnique} hoje` },
          { label: 'Contas criadas', value: report.signups, hint: `${report.signupsToday} hoje` },
          { label: 'Site → app', value: `${rate}%` },
        ]}
      />
      <FeatureUsagePanel />
      <FunnelCard funnel={funnel} />
    </>
  )

  // The right-hand column when wide, the continuation of the single column when narrow. The !wide
  // guard stops the narrative from appearing twice. The visitor and referral panels are given no
  // period here, so the dates chosen in ReportsCard do not reach them through props.
  const second = (
    <>
      <ReportsCard report={report} period={period} today={today} onPeriod={onPeriod} />
      <UniqueVisitorsPanel />
      <ReferralStatsPanel />
      <ResetButton />
      {!wide && narrativeCard}
      <DailyChart report={report} />
      <HoursChart report={report} />
      <WeekdaysChart report={report} />
    </>
  )

  // The two branches nest the cards differently, so crossing the width threshold makes React mount
  // the cards in top and second again and drop their local state. Metrics and Tables sit outside
  // the branch and keep theirs.
  return (
    <section className="grid grid-cols-1 gap-4" data-admin-tab-body="audiencia" aria-label="Audiência">
      {wide ? (
        <>
          <div className="grid grid-cols-2 gap-4">{top}</div>
          <div className="grid grid-cols-2 items-start gap-4">
            <div className="grid grid-cols-1 gap-4">{narrativeCard}</div>
            <div className="grid grid-cols-1 gap-4">{second}</div>
          </div>
        </>
      ) : (
        <>
          {top}
          {second}
        </>
      )}
      <Metrics report={report} content={content} todayUnique={todayUnique} rate={rate} />
      <Tables report={report} wide={wide} />
    </section>
  )
}

/**
 * Separates two kinds of nothing: without a funnel object the card shows the loading text and a
 * summary of 0 events, while a loaded funnel with no channels still lists its steps and says that
 * origins have no data yet. Steps appear in the order delivered, with peopleWord choosing "1
 * pessoa" or "2 pessoas".
 */
function FunnelCard({ funnel }: { funnel: FunnelReport | undefined }) {
  return (
    <CollapsibleCard icon={<Filter className="size-5" aria-hidden="true" />} title="Funil de conversão" summary={`${funnel?.totalEvents ?? 0} eventos no período`}>
      {!funnel ? (
        <p className="text-sm text-muted-foreground">Carregando o funil…</p>
      ) : (
        <div className="grid grid-cols-1 gap-2 text-sm">
          <ul className="grid grid-cols-1 gap-1">
            {funnel.steps.map((step) => (
              <li key={step.event} className="flex justify-between gap-2">
                <span>{step.label}</span>
                <span className="tabular-nums">{peopleWord(step.people)}</span>
              </li>
            ))}
          </ul>
          <h4 className="font-semibold">Por origem</h4>
          {funnel.channels.length === 0 ? (
            <p className="text-muted-foreground">Ainda sem dados por origem.</p>
          ) : (
            <ul className="grid grid-cols-1 gap-1">
              {funnel.channels.map((c) => (
                <li key={c.channel} className="flex justify-between gap-2">
                  <span className="min-w-0 truncate">{c.channel}</span>
                  <span className="shrink-0 tabular-nums">
                    {c.visits} visitas · {c.cadastros} contas
                  </span>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </CollapsibleCard>
  )
}

/**
 * min-w-0 lets the date inputs shrink below their natural width, so the pair fits into two columns
 * on a narrow screen.
 */
const fieldClass = 'h-9 min-w-0 rounded-md border border-input bg-background px-2 text-sm'

/**
 * Its two date fields set the period of the main queries, not just of the exported files, because
 * onPeriod changes the state in AdminAudienceTab. Both exports are given the report already
 * loaded, so they start from the same data as the cards on the page.
 */
function ReportsCard({ report, period, today, onPeriod }: { report: AudienceReport; period: { from: string; to: string }; today: string; onPeriod: (p: { from: string; to: string }) => void }) {
  // The fields bound each other: the start is limited by the end, and the end lies between the
  // start and today. Clearing a field yields an empty value, which the handlers ignore, so the
  // last period stays in force and no query runs without a date. Each handler spreads the current
  // period and changes one end.
  return (
    <CollapsibleCard icon={<FileText className="size-5" aria-hidden="true" />} title="Relatórios de audiência" summary={`${report.periodLabel} · Excel e PDF`}>
      <div className="grid grid-cols-1 gap-3 text-sm">
        <div className="grid grid-cols-2 gap-2">
          <label className="grid grid-cols-1 gap-1">
            De
            <input type="date" value={period.from} max={period.to} className={fieldClass} onChange={(e) => e.target.value && onPeriod({ ...period, from: e.target.value })} />
          </label>
          <label className="grid grid-cols-1 gap-1">
            Até
            <input type="date" value={period.to} min={period.from} max={today} className={fieldClass} onChange={(e) => e.target.value && onPeriod({ ...period, to: e.target.value })} />
          </label>
        </div>
        <p className="text-xs text-muted-foreground">
          Visitantes únicos usam a conta quando há login e uma identificação anônima por sessão nos demais casos. Contas administrativas não entram nas métricas.
        </p>
        <div className="flex gap-2">
          <Button size="sm" onClick={() => void runWithReportToasts(() => exportAudiencePdf(report))}>
            <FileText aria-hidden="true" /> PDF
          </Button>
          <Button size="sm" variant="outline" onClick={() => void runWithReportToasts(() => exportAudienceCsv(report))}>
            <Sheet aria-hidden="true" /> Excel
          </Button>
        </div>
      </div>
    </CollapsibleCard>
  )
}

/**
 * Asks for confirmation, wipes the metrics through the service and refreshes the audience queries.
 * The dialog's visibility and the running call are separate states, because after a failure the
 * call is over but the dialog must stay open for another try.
 */
export function ResetButton() {
  const services = useAudienceServices()
  const queryClient = useQueryClient()
  const [open, setOpen] = useState(false)
  const [resetting, setResetting] = useState(false)
  const reset = async () => {
    // Set before the service call so that both dialog buttons are disabled while it runs, which
    // prevents a second reset from being started by a double click.
    setResetting(true)
    try {
      // Must finish before the queries are invalidated; a refetch started earlier could read the
      // old counts and cache them again.
      await services.resetAudienceMetrics()
      // Invalidates by key prefix and waits for the matching active queries to refetch, so the
      // success message follows the refresh. By default a failed refetch does not reject this
      // promise, so it is not reported as a failed reset.
      await queryClient.invalidateQueries({ queryKey: adminQueryKeys.audienceAll })
      toast.success(RESET_DONE_MESSAGE)
      // Reached on success alone. It sets the state directly and so bypasses the guard in
      // onOpenChange, which still sees resetting as true at this point.
      setOpen(false)
    } catch {
      // The dialog is left open on purpose of the flow: the confirm button becomes usable again
      // and the same step can be repeated.
      toast.error(RESET_FAILED_MESSAGE)
    } finally {
      // Runs after success and failure alike. Without it a failed attempt would leave both buttons
      // disabled and the dialog refusing to close.
      setResetting(false)
    }
  }
  // While a reset is running, close requests raised by the dialog itself are dropped, so the
  // outcome cannot arrive with the dialog already dismissed by the user.
  return (
    <>
      <Button variant="destructive" className="w-full" onClick={() => setOpen(true)}>
        Zerar contagem das métricas
      </Button>
      <AlertDialog open={open} onOpenChange={(next) => !resetting && setOpen(next)}>
        <AlertDialogContent className="max-w-sm">
          <AlertDialogHeader>
            <AlertDialogTitle>Zerar todos os dados de métricas?</AlertDialogTitle>
            <AlertDialogDescription>
              Todo o histórico de visitas e páginas abertas será apagado e a contagem recomeça do zero. Essa ação não pode ser desfeita.
            </AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialogCancel disabled={resetting}>Cancelar</AlertDialogCancel>
            <AlertDialogAction
              variant="destructive"
              disabled={resetting}
              onClick={(event) => {
                // The action button would otherwise close the dialog on click, hiding the
                // "Zerando..." state and leaving no place to retry after a failure.
                event.preventDefault()
                // The promise can be dropped because reset() catches its own errors and reports
                // them as a toast.
                void reset()
              }}
            >
              {resetting ? 'Zerando...' : 'Sim, zerar tudo'}
            </AlertDialogAction>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    </>
  )
}

/**
 * Draws one line per SERIES entry over the rows of audienceChartRows. The fixed-height wrapper is
 * required: ResponsiveContainer takes 100% of its parent and would have no height to fill without
 * it. For long periods the axis thins out its labels by the minimum gap but keeps the first and
 * last day.
 */
function DailyChart({ report }: { report: AudienceReport }) {
  const rows = audienceChartRows(report)
  return (
    <Card className="p-4">
      <h3 className="mb-2 font-semibold">Acessos por dia</h3>
      <div className="h-64">
        <ResponsiveContainer width="100%" height="100%">
          <LineChart data={rows} margin={{ left: -20, right: 8, bottom: 8 }}>
            <CartesianGrid strokeDasharray="3 3" />
            <XAxis dataKey="label" angle={-35} textAnchor="end" height={44} minTickGap={24} interval="preserveStartEnd" tick={{ fontSize: 11 }} />
            <YAxis allowDecimals={false} tick={{ fontSize: 11 }} />
            <Tooltip />
            <Legend />
            {SERIES.map(([key, color]) => (
              <Line key={key} type="monotone" dataKey={key} stroke={color} dot={false} strokeWidth={2} />
            ))}
          </LineChart>
        </ResponsiveContainer>
      </div>
    </Card>
  )
}

/**
 * Carries its own period label, since the hours may cover a different span from the chosen period;
 * the 24-hour text appears when the report gives none. Views are renamed to Aberturas because the
 * tooltip shows the field name to the reader, so the name in the mapping and the Bar's dataKey
 * must change together.
 */
function HoursChart({ report }: { report: AudienceReport }) {
  return (
    <Card className="p-4">
      <h3 className="font-semibold">Horários com mais acessos (Brasília)</h3>
      <p className="mb-2 text-xs text-muted-foreground">{report.hoursPeriodLabel ?? 'Últimas 24h'}</p>
      <div className="h-48">
        <ResponsiveContainer width="100%" height="100%">
          <BarChart data={report.hours.map((h) => ({ label: h.hour, Aberturas: h.views }))} margin={{ left: -20, right: 8 }}>
            <CartesianGrid strokeDasharray="3 3" />
            <XAxis dataKey="label" tick={{ fontSize: 10 }} />
            <YAxis allowDecimals={false} tick={{ fontSize: 11 }} />
            <Tooltip />
            <Bar dataKey="Aberturas" fill="#16a34a" />
          </BarChart>
        </ResponsiveContainer>
      </div>
    </Card>
  )
}

/**
 * Same construction as the hours chart, with a seven-day text as the fallback label. interval={0}
 * forces a label under each bar, where the axis would otherwise skip some when space is short.
 */
function WeekdaysChart({ report }: { report: AudienceReport }) {
  return (
    <Card className="p-4">
      <h3 className="font-semibold">Acessos por dia da semana</h3>
      <p className="mb-2 text-xs text-muted-foreground">{report.weekdaysPeriodLabel ?? 'Últimos 7 dias'}</p>
      <div className="h-48">
        <ResponsiveContainer width="100%" height="100%">
          <BarChart data={report.weekdays.map((w) => ({ label: w.label, Aberturas: w.views }))} margin={{ left: -20, right: 8 }}>
            <CartesianGrid strokeDasharray="3 3" />
            <XAxis dataKey="label" interval={0} tick={{ fontSize: 10 }} />
            <YAxis allowDecimals={false} tick={{ fontSize: 11 }} />
            <Tooltip />
            <Bar dataKey="Aberturas" fill="#2563eb" />
          </BarChart>
        </ResponsiveContainer>
      </div>
    </Card>
  )
}

/**
 * Lays out the detailed figures by theme. The two derived values come in as props instead of being
 * recalculated, and the content group is left out entirely until its statistics have loaded.
 */
function Metrics({ report, content, todayUnique, rate }: { report: AudienceReport; content: ContentStats | undefined; todayUnique: number; rate: number }) {
  // Missing peaks are handled here: without a best day the card shows a dash and "sem dados", and
  // without a best hour just the dash. The rate and bounce rate are already in percent, so nothing
  // is multiplied; the sign is simply appended, and a rate of 250 reads "250%".
  return (
    <div className="grid grid-cols-1 gap-4">
      <StatGroup title="Visitantes e páginas">
        <AdminStatCard label="Visitantes únicos" value={report.uniqueVisitors} hint={`${report.days} dia(s)`} />
        <AdminStatCard label="Visitantes únicos hoje" value={todayUnique} hint="horário de Brasília" />
        <AdminStatCard label="Páginas abertas" value={report.views} />
        <AdminStatCard label="Tempo médio por visita" value={`${formatDecimalBR(report.avgSessionMin, 1)} min`} hint="visita encerra após 30 min parada" />
        <AdminStatCard label="Dia com mais acessos" value={report.bestDay ? isoDateToBr(report.bestDay.date) : '—'} hint={report.bestDay ? `${report.bestDay.views} páginas abertas` : 'sem dados'} />
        <AdminStatCard label="Horário de pico" value={report.bestHour?.hour ?? '—'} hint="horário de Brasília" />
      </StatGroup>
      <StatGroup title="Como navegaram">
        <AdminStatCard label="Área pública" value={report.publicViews} hint={`${report.publicVisitors} visita(s)`} />
        <AdminStatCard label="Área logada" value={report.appViews} hint={`${report.appVisitors} visita(s)`} />
        <AdminStatCard label="Demonstração" value={report.demoViews} hint={`${report.demoVisitors} visita(s) sem conta`} />
        <AdminStatCard label="Páginas vistas na demonstração" value={report.demoPaths.length} hint="páginas diferentes no período" />
        <AdminStatCard label="Avaliações sem conta" value={report.demoRatings} hint="enviadas na demonstração" />
        <AdminStatCard label="Suporte sem conta" value={report.demoSupportMessages} hint="mensagens da demonstração" />
        <AdminStatCard label="E-mails captados" value={report.leadsCaptured} hint="calculadora e páginas públicas" />
        <AdminStatCard label="Sem login" value={report.anonViews} hint={`${report.anonVisitors} visita(s)`} />
        <AdminStatCard label="Com login" value={report.loggedViews} hint={`${report.loggedVisitors} visita(s)`} />
        <AdminStatCard label="Visitas que entraram na conta" value={`${rate}%`} hint="da área pública para a logada" />
        <AdminStatCard label="Saíram na primeira página" value={`${formatDecimalBR(report.bounceRate, 1)}%`} hint={`${report.engagedVisitors} visita(s) viram 2 ou mais`} />
      </StatGroup>
      <StatGroup title="Contas">
        <AdminStatCard label="Contas que acessaram" value={report.accounts} />
        <AdminStatCard label="Contas criadas no período" value={report.signups} hint={`${report.days} dia(s)`} />
        <AdminStatCard label="Contas criadas hoje" value={report.signupsToday} hint="horário de Brasília" />
      </StatGroup>
      {content && (
        <StatGroup title="Conteúdo entregue no período">
          <AdminStatCard label="Receitas entregues" value={content.recipeViews} hint={`${content.recipeLibrary} na biblioteca`} />
          <AdminStatCard label="Treinos entregues" value={content.workoutViews} hint={`${content.workoutLibrary} na biblioteca`} />
          <AdminStatCard label="Cardápios entregues" value={content.menuViews} />
          <AdminStatCard label="Pessoas atendidas" value={content.people} />
        </StatGroup>
      )}
    </div>
  )
}

/**
 * Titled block whose children flow into two columns when wide and one otherwise. The title also
 * names the region for screen readers. A child that should fill a whole row must set its own
 * column span.
 */
function Section({ title, wide, children }: { title: string; wide: boolean; children: React.ReactNode }) {
  return (
    <section className="grid grid-cols-1 gap-2" aria-label={title}>
      <h3 className="font-semibold">{title}</h3>
      <div className={cn('grid gap-3', wide ? 'grid-cols-2' : 'grid-cols-1')}>{children}</div>
    </section>
  )
}

/**
 * Ranks pages, origins, places and visitor profiles. A label function is passed where raw keys
 * need readable names, as for demonstration paths, devices and platforms: "/treinos" becomes
 * "Treinos", while an unlisted "/guias" stays as it is. The calculator's sex and age tables read
 * report.calculator and are separate from the similarly titled ones at the end, which read the
 * report itself.
 */
function Tables({ report, wide }: { report: AudienceReport; wide: boolean }) {
  // Column spans of 2 are applied only in the wide layout, because in a one-column grid they would
  // create an extra implicit column. In the QR Code card, as const keeps each value and caption as
  // a typed pair, and the caption doubles as the React key, so captions must differ.
  return (
    <div className="grid grid-cols-1 gap-4">
      <Section title="Páginas e navegação" wide={wide}>
        <AudienceRankTable title="Páginas da demonstração" rows={report.demoPaths} firstLabel="Página" label={routeLabel} />
        <AudienceRankTable title="Páginas mais abertas" rows={report.topPaths} firstLabel="Página" />
        <AudienceRankTable title="Páginas da área pública" rows={report.publicPaths} firstLabel="Página" />
        <AudienceRankTable title="Páginas da área logada" rows={report.appPaths} firstLabel="Página" />
        <AudienceRankTable title="Por onde começaram" rows={report.entryPaths} firstLabel="Página de entrada" />
        <AudienceRankTable title="Onde pararam" rows={report.exitPaths} firstLabel="Página de saída" />
      </Section>
      <Card className="p-4">
        <h3 className="mb-2 flex items-center gap-2 font-semibold">
          <QrCode className="size-5" aria-hidden="true" /> Acessos pelo QR Code
        </h3>
        <div className="grid grid-cols-3 gap-2 text-center">
          {([
            [report.qrCode.visitors, 'Visitantes'],
            [report.qrCode.views, 'Páginas vistas'],
            [report.qrCode.accounts, 'Com conta'],
          ] as const).map(([value, caption]) => (
            <div key={caption}>
              <p className="text-2xl font-bold tabular-nums">{value}</p>
              <p className="text-xs text-muted-foreground">{caption}</p>
            </div>
          ))}
        </div>
        <p className="my-2 text-xs text-muted-foreground">Só contam acessos pelo QR Code novo. O antigo abre o site sem identificação e aparece como “direto”.</p>
        <a href="/quelmora-qrcode-rastreado.png" download="DuzovazoVE-QRCode.png" className={buttonClasses({ variant: 'outline', size: 'sm' })}>
          Baixar QR Code rastreado
        </a>
      </Card>
      <Section title="Origem e campanhas" wide={wide}>
        <AudienceRankTable title="De onde vieram" rows={report.sources} firstLabel="Origem" />
        <AudienceRankTable title="Campanhas" rows={report.campaigns} firstLabel="Campanha · canal" />
        <AudienceRankTable title="Endereços de origem" rows={report.referrerUrls} firstLabel="Endereço" />
      </Section>
      <Section title="Localização" wide={wide}>
        <AudienceRankTable title="Países" rows={report.countries} firstLabel="País" />
        <AudienceRankTable title="Cidades" rows={report.cities} firstLabel="Cidade" />
        <AudienceRankTable title="Regiões / estados" rows={report.regions} firstLabel="Região" className={wide ? 'col-span-2' : undefined} />
      </Section>
      <Section title="Perfil dos visitantes (calculadora de calorias)" wide={wide}>
        <p className={cn('text-sm', wide && 'col-span-2')}>
          {report.calculator.total} cálculos feitos por {report.calculator.visitors} visitantes no período. Dados anônimos, informados por quem usou a calculadora.
        </p>
        <AudienceRankTable title="Sexo" rows={report.calculator.sexes} firstLabel="Sexo" />
        <AudienceRankTable title="Faixas etárias" rows={report.calculator.ageGroups} firstLabel="Faixa" />
        <AudienceRankTable title="Objetivos" rows={report.calculator.goals} firstLabel="Objetivo" />
      </Section>
      <Section title="Perfil e tecnologia" wide={wide}>
        <AudienceRankTable title="Sexo informado" rows={report.sexes} firstLabel="Sexo" />
        <AudienceRankTable title="Faixas etárias" rows={report.ageGroups} firstLabel="Faixa" />
        <AudienceRankTable title="Aparelhos" rows={report.devices} firstLabel="Aparelho" label={adminDeviceLabel} />
        <AudienceRankTable title="Plataformas" rows={report.platforms} firstLabel="Plataforma" label={adminPlatformLabel} />
      </Section>
    </div>
  )
}
