/*
 * Shows estimated AI costs for a period and lets the user change the dates, change the dollar rate
 * and export a report. The typed dates and the period on display are separate state: a period is
 * read once it is accepted, and until then the last accepted one stays on screen. The usage report
 * comes from the admin services through a query keyed by that period. Summary, figures, insights
 * and export data are then derived from it in one memo, so they share the same data and rate.
 * Changing the rate therefore recomputes without a new read.
 */
import { useQuery } from '@tanstack/react-query'
import { FileText, Loader2, Sheet, Wallet } from 'lucide-react'
import { useMemo, useState } from 'react'
import { aiOperationLabels } from '../../app/aiOperations'
import { useDeviceLayout } from '../../app/shell/deviceLayout'
import { isoDateToBr, todayKeySaoPaulo } from '../../app/timezone'
import { runWithReportToasts } from '../../app/native/fileSaving'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { AdminStatCard } from '../frame/AdminStatCard'
import { useAdminServices } from '../frame/adminServices'
import { formatBrl, formatBrl4 } from '../frame/formatters'
import {
  aggregateAiCosts,
  AI_MODEL_INFO,
  aiPeriodFigures,
  aiInsights,
  assistantSaving,
  buildAiCostReport,
  DEFAULT_DOLLAR_RATE,
  effectiveRate,
  aiPeriodLabel,
  aiModelNames,
  operationNote,
  windowText,
} from './aiCosts'
import { aiUsagePeriodProblem } from './aiUsageInput'
import { exportAiCostsCsv, exportAiCostsPdf } from './aiCostReports'
import { adminQueryKeys } from '../frame/adminQueryKeys'

const THIRTY_DAYS_MS = 2_592_000_000
/**
 * Takes a fraction and rounds to whole percents: 0.96 is shown as 96%.
 */
const percent = new Intl.NumberFormat('pt-BR', { style: 'percent', maximumFractionDigits: 0 })

/** The AI cost estimates of a period: totals, averages, per operation, workout media, and reports. */
export function AdminAiCostsTab() {
  const services = useAdminServices()
  const layout = useDeviceLayout()
  // The initial value is a function so that the date is worked out once, on mount. Both ends are
  // day keys in São Paulo time, so the period does not depend on the device's time zone.
  const [from, setFrom] = useState(() => todayKeySaoPaulo(Date.now() - THIRTY_DAYS_MS))
  const [to, setTo] = useState(() => todayKeySaoPaulo())
  // The period the figures are of: the last one typed that the report accepts. A period it refuses
  // (over two years) is named beside the fields and asks for nothing, so the fields stay to mend it.
  const [shown, setShown] = useState({ from, to })
  // Derived on each render instead of stored, so the message cannot fall out of step with the two
  // fields.
  const periodProblem = aiUsagePeriodProblem(from, to)
  // Called with both dates, the changed one and the other as it stands. The fields take the new
  // values even when the period is refused; otherwise the typed date would jump back and could not
  // be mended.
  const choosePeriod = (next: { from: string; to: string }) => {
    setFrom(next.from)
    setTo(next.to)
    // Tests `next` and not `from` and `to`, which still hold the previous values during this call.
    // A refused period leaves `shown` alone, and with it the query, the figures and the exports.
    if (aiUsagePeriodProblem(next.from, next.to) === null) setShown(next)
  }
  // Kept as text so that the field can hold what is being typed; the number used in the sums is
  // `rate` below. The field's handler stores '0' when it is emptied.
  const [typedRate, setTypedRate] = useState<string>(String(DEFAULT_DOLLAR_RATE))
  // The key is made from `shown`, so typing a refused date starts no read, and a period read
  // before can come from the cache. The rate is left out because the report holds counts, not
  // amounts in reais.
  const usage = useQuery({ queryKey: adminQueryKeys.aiUsage(shown.from, shown.to), queryFn: () => services.getAiUsageReport(shown) })
  // Turns the typed text into the rate for the sums. An emptied field, stored as '0', is computed
  // at the default rate rather than giving costs of zero.
  const rate = effectiveRate(typedRate)
  // Read again on each render, so the end date's upper limit moves on if the tab stays open past
  // midnight.
  const today = todayKeySaoPaulo()

  // Must stay above the early returns, since React needs the same hooks in the same order on each
  // render. `shown` is replaced just when a period is accepted, so typing a refused date renders
  // again without recomputing.
  const computed = useMemo(() => {
    if (!usage.data) return null
    // The order matters: the figures need the summary, and the insights need both. All of them,
    // and the exported report, use the same `rate`, so the file agrees with the screen.
    const summary = aggregateAiCosts(usage.data, rate)
    const figures = aiPeriodFigures(usage.data, summary, rate)
    return {
      summary,
      figures,
      insights: aiInsights(usage.data, summary, figures),
      report: buildAiCostReport(usage.data, rate, shown.from, shown.to),
      models: aiModelNames(usage.data),
    }
  }, [usage.data, rate, shown])

  // True for a first read without cached data; a refresh in the background leaves the figures up.
  // Reading a new period can bring this spinner in place of the whole tab, but the dates and rate
  // survive because their state lives in this component.
  if (usage.isLoading) {
    return (
      <div className="flex justify-center py-10" role="status" aria-label="Carregando">
        <Loader2 className="size-6 animate-spin text-muted-foreground" aria-hidden="true" />
      </div>
    )
  }
  // `!computed` covers the case with neither data nor error, such as a read paused while offline,
  // and lets TypeScript treat `computed` as present below. A failed refresh also lands here, even
  // if older data is still held.
  if (usage.isError || !computed) {
    // An error with an empty message falls through to the general sentence, so the card is not
    // left blank.
    return <Card className="p-4 text-sm">{usage.error instanceof Error && usage.error.message ? usage.error.message : 'Não foi possível carregar os custos.'}</Card>
  }

  const { summary, figures, insights, report, models } = computed
  // Null when there is no assistant usage to compare, which the price card shows as a dash instead
  // of a percentage.
  const saving = assistantSaving(summary)
  // Hides the browser's global `window` for the rest of this component; here it is the period's
  // wording used in the hints.
  const window = windowText(figures.days)
  // The ! relies on `byOp` holding an entry for assistant_chat even when its count is 0. If that
  // operation were dropped from the summary, reading the unit price below would throw.
  const assistant = summary.byOp.find((entry) => entry.op.key === 'assistant_chat')!
  // Adds up the calls over the same list that is rendered per feature, so the Total row matches
  // the rows above it.
  const totalCalls = summary.byOp.reduce((sum, entry) => sum + entry.calls, 0)

  // The date inputs show `from` and `to`, while the card's summary, the figures and both exports
  // follow `shown`. While a refused period is typed, the alert therefore names the dates the
  // numbers still belong to. Clearing a date gives '', which the handlers skip, so the period
  // keeps two dates. Each field also limits the other: the start cannot be picked after the end,
  // nor the end before the start or after today.
  return (
    <div className="grid grid-cols-1 gap-4 text-sm">
      <CollapsibleCard
        icon={<Wallet className="size-5" aria-hidden="true" />}
        title="Relatórios de custos"
        summary={`${aiPeriodLabel(shown.from, shown.to)} · Excel e PDF`}
        defaultOpen={layout.isLandscape || layout.isTablet || layout.isFoldable}
      >
        <div className="grid grid-cols-1 gap-3">
          <div className="grid grid-cols-2 gap-2">
            <label className="grid gap-1">
              De
              <input
                type="date"
                value={from}
                max={to}
                aria-invalid={periodProblem !== null}
                onChange={(e) => e.target.value && choosePeriod({ from: e.target.value, to })}
                className="h-9 min-w-0 rounded-md border border-input bg-background px-2"
              />
            </label>
            <label className="grid gap-1">
              Até
              <input
                type="date"
                value={to}
                min={from}
                max={today}
                aria-invalid={periodProblem !== null}
                onChange={(e) => e.target.value && choosePeriod({ from, to: e.target.value })}
                className="h-9 min-w-0 rounded-md border border-input bg-background px-2"
              />
            </label>
          </div>
          {periodProblem && (
            <p role="alert" className="text-xs text-destructive">
              {periodProblem} Os números abaixo continuam sendo de {isoDateToBr(shown.from)} a {isoDateToBr(shown.to)}.
            </p>
          )}
          <label className="grid gap-1">
            Cotação do dólar usada nos cálculos
            <input
              type="number"
              step={0.01}
              value={typedRate}
              onChange={(e) => setTypedRate(e.target.value === '' ? '0' : e.target.value)}
              className="h-9 min-w-0 rounded-md border border-input bg-background px-2"
            />
          </label>
          <p className="text-xs text-muted-foreground">Todos os valores são estimativas: usam o preço por token dos modelos e o tamanho médio de cada chamada.</p>
          <div className="flex flex-wrap gap-2">
            <Button size="sm" onClick={() => void runWithReportToasts(() => exportAiCostsPdf(report))}>
              <FileText aria-hidden="true" />
              Exportar PDF
            </Button>
            <Button size="sm" variant="outline" onClick={() => void runWithReportToasts(() => exportAiCostsCsv(report))}>
              <Sheet aria-hidden="true" />
              Exportar Excel
            </Button>
          </div>
        </div>
      </CollapsibleCard>

      <Card className="grid gap-2 p-4" data-ai-summary>
        <p className="text-xs uppercase tracking-wide text-muted-foreground">Custo de IA · {figures.days} dia(s)</p>
        <p className="text-3xl font-bold tabular-nums">{formatBrl(summary.totalBrl)}</p>
        <div className="grid grid-cols-3 gap-2">
          {[
            ['Por dia', formatBrl(figures.perDayBrl)],
            ['Previsão mês', formatBrl(figures.monthBrl)],
            ['Usaram IA', String(summary.actives.length)],
          ].map(([label, value]) => (
            <div key={label} className="min-w-0 rounded-lg bg-muted/50 p-2">
              <p className="text-xs text-muted-foreground">{label}</p>
              <p className="break-words font-semibold tabular-nums">{value}</p>
            </div>
          ))}
        </div>
      </Card>

      <Card className="grid gap-1 p-4">
        <h3 className="font-semibold">Resumo inteligente</h3>
        {insights.map((sentence) => (
          <p key={sentence}>· {sentence}</p>
        ))}
      </Card>

      <Card className="grid gap-2 p-4">
        <h3 className="font-semibold">IA e preços atuais</h3>
        <dl className="grid grid-cols-2 gap-x-3 gap-y-1">
          <dt className="text-muted-foreground">Textos e Assistente</dt>
          <dd className="min-w-0 break-words">{models.text}</dd>
          <dt className="text-muted-foreground">Fotos geradas</dt>
          <dd className="min-w-0 break-words">{models.image}</dd>
          <dt className="text-muted-foreground">Assistente por mensagem</dt>
          <dd data-assistant-unit>{formatBrl4(assistant.unitBrl)}</dd>
          <dt className="text-muted-foreground">Economia estimada</dt>
          <dd>{saving === null ? '—' : percent.format(saving)}</dd>
        </dl>
        <p className="text-xs text-muted-foreground">
          Antes, cada mensagem do Assistente era estimada em {formatBrl(AI_MODEL_INFO.previousAssistantUnitBrl)}. Agora o cálculo usa o modelo econômico, sem raciocínio extra, e o contexto compacto da conversa.
        </p>
      </Card>

      <div className="grid grid-cols-2 gap-2">
        <AdminStatCard label="Custo de IA no período" value={formatBrl(summary.totalBrl)} />
        <AdminStatCard label="Usuários que usaram IA" value={String(summary.actives.length)} hint={`de ${usage.data!.users.length} contas`} />
        <AdminStatCard label="Custo médio por usuário ativo" value={formatBrl(figures.avgActiveBrl)} hint={figures.days === 30 ? 'por mês' : `em ${window}`} />
        <AdminStatCard label="Maior custo individual" value={formatBrl(figures.topBrl)} hint={`usuário mais caro em ${window}`} />
        <AdminStatCard label="Imagens de treino por IA" value={String(summary.media.imagesPeriod)} hint={`${summary.media.imagesTotal} no total · ${formatBrl(summary.media.imagesCostBrl)} no período`} />
        <AdminStatCard label="Vídeos de treino por IA" value={String(summary.media.videosPeriod)} hint={`${summary.media.videosTotal} no total · custo não informado pelo provedor`} />
      </div>

      <Card className="grid gap-2 p-4">
        <h3 className="font-semibold">Custo por recurso</h3>
        <p className="text-xs text-muted-foreground">
          Estimativa por uso e total registrado de cada recurso que utiliza IA. Armazenamento e tráfego de imagens e vídeos não entram neste total.
        </p>
        {summary.byOp.map((entry) => (
          <div key={entry.op.key} className="grid gap-1 rounded-lg border border-border p-2" data-ai-op={entry.op.key}>
            <div className="flex items-start justify-between gap-2">
              <p className="min-w-0 font-medium">{aiOperationLabels[entry.op.key]}</p>
              <p className="shrink-0 tabular-nums">{formatBrl4(entry.unitBrl)} / uso</p>
            </div>
            <p className="text-xs text-muted-foreground">
              {entry.calls} usos em {window} · {formatBrl(entry.totalBrl)} no período · {operationNote(entry.op, usage.data!)}
            </p>
          </div>
        ))}
        <p className="flex justify-between gap-2 font-semibold">
          <span>Total</span>
          <span className="tabular-nums">
            {totalCalls} usos · {formatBrl(summary.totalBrl)}
          </span>
        </p>
      </Card>
    </div>
  )
}
