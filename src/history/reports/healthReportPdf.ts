// Layout of the 90-day health report PDF: the green header, the sections as tables, the notes and the
// footers, and the file name. Works on a document of the PDF writer and its table plug-in handed in by
// the caller, so it runs the same in the browser and in tests.
import { countBR } from '../../shared/plural'
import type { jsPDF } from 'jspdf'
import type { RowInput, UserOptions } from 'jspdf-autotable'
import { badgeByKey } from '../../diary/badges/badges'
import { dayScoreMethodText, dayScoreRules } from '../../diary/score/dayScoreTexts'
import { drinkInfo } from '../../diary/drinks/drinks'
import { estimateSubNutrients, micronutrientDisclaimer, micronutrientRows, micronutrientRowsPerDay } from '../../diary/meals/micronutrients'
import { moodScale } from '../../diary/medication/moodMedication'
import { ageFromBirthDate, formatDateBR, goalLabels, mealTypeLabels, parseHeightCm, sexLabels } from '../../diary/nutrition'
import { compositionDisclaimer, compositionMetrics, importedRecordsDisclaimer, vitalSignsDisclaimer } from '../healthRecords'
import {
  num,
  taggedFactors,
  type HealthReportAnalysis,
  type HealthReportDataSet,
  type HealthReportFigures,
  type HealthReportStats,
  type ReportPeriod,
} from './healthReportData'

/** The table-drawing function of the table plug-in. */
export type DrawTable = (doc: jsPDF, options: UserOptions) => void

/**
 * What the body is drawn from. The sections mix all three sources: raw rows from data, period
 * results from figures, and goals, averages and sleep from stats. The three must therefore
 * describe the same records and period, or the tables will contradict each other. A null analysis
 * selects the fallback sentence; now is used for the age and defaults to the current time.
 */
export interface HealthReportLayoutInput {
  data: HealthReportDataSet
  figures: HealthReportFigures
  stats: HealthReportStats
  analysis: HealthReportAnalysis | null
  now?: Date
}

const GREEN: [number, number, number] = [34, 122, 84]
const LIGHT_ROW: [number, number, number] = [242, 248, 244]
const SUMMARY_BODY: [number, number, number] = [247, 250, 248]
const GREY = 120
const MARGIN = 40
/**
 * A4 is about 595 points wide, which leaves 515 between two margins of 40. A change of margin,
 * unit or page format has to be carried over here.
 */
const NOTE_WIDTH = 515
const DASH = '—'

/**
 * Drawn as a single unwrapped line that shares its baseline with the page number, so a longer
 * wording could run into the number on the right.
 */
export const FOOTER_TEXT = 'Valores estimados por inteligência artificial e por autorrelato. Não substituem avaliação de nutricionista ou médico.'
export const AI_NOTE =
  'Análise automática gerada por inteligência artificial a partir dos registros do próprio usuário. Não substitui avaliação, diagnóstico ou prescrição profissional.'
/**
 * Explains the marks that mealSectionRows writes: the asterisk, and the score shown on a date's
 * first row. Change the two together.
 */
export const SCORE_NOTE =
  'Coluna "Pontuação do dia": nota de 0 a 100 dos registros daquele dia, exibida na primeira linha de cada data. O * indica dia com pontuação máxima, ou seja, todas as metas de refeições, calorias, proteína, hidratação, carboidrato e gordura cumpridas.'

/**
 * Keys are the values stored in the profile's dietary_preference. A value without an entry here is
 * printed as stored.
 */
const dietaryLabels: Readonly<Record<string, string>> = {
  sem_preferencia: 'Sem preferência',
  vegetariano: 'Vegetariano',
  vegano: 'Vegano',
  low_carb: 'Low carb',
  sem_gluten: 'Sem glúten',
  sem_lactose: 'Sem lactose',
}

/**
 * One formatter per number of decimals, kept because building an Intl.NumberFormat is costly
 * compared with using it and a report formats many cells.
 */
const formatters = new Map<number, Intl.NumberFormat>()

/** A number in pt-BR form with exactly that many decimals; an empty number prints as 0. */
export function fmt(value: unknown, decimals = 0): string {
  let formatter = formatters.get(decimals)
  if (!formatter) {
    formatter = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: decimals, maximumFractionDigits: decimals })
    formatters.set(decimals, formatter)
  }
  return formatter.format(num(value))
}

/**
 * For free text cells: null, non-strings and blank text become a dash. Other text is returned
 * untrimmed.
 */
const orDash = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : DASH)

/** The dose column of a medication: "2 mg", "1,50 mg", the unit alone without a dose, else "—". */
export function medicationDoseText(dose: number | null | undefined, unit: string | null | undefined): string {
  const u = (unit ?? '').trim()
  // Tests for a finite number rather than a truthy one, so a dose of 0 prints as "0 mg" instead of
  // falling through to the unit alone.
  if (typeof dose === 'number' && Number.isFinite(dose)) {
    // Formats with two decimals, then drops them when both are zero: 2 gives "2,00" and then "2",
    // while 1.5 stays "1,50". The trim below removes the space left over when there is no unit.
    const amount = fmt(dose, 2).replace(/,00$/, '')
    return `${amount} ${u}`.trim()
  }
  return u || DASH
}

/** "quelmora-" + the name as a slug ("relatorio" without a name) + "-" + today + ".pdf". */
export function reportFileName(fullName: string | null | undefined, today: string): string {
  const name = (fullName ?? '').trim()
  // NFD splits an accented letter into its base letter and a combining mark. Each run of
  // characters outside letters, digits and underscore then becomes one hyphen, so the mark and the
  // space in "José da" collapse together and give "jose-da". A blank name counts as no name.
  const slug = name ? name.normalize('NFD').replace(/[^A-Za-z0-9_]+/g, '-').toLowerCase() : 'relatorio'
  return `quelmora-${slug}-${today}.pdf`
}

/** The green band with the title, the product line and the generation date and period. */
export function drawHealthReportHeader(doc: jsPDF, period: ReportPeriod): number {
  const width = doc.internal.pageSize.getWidth()
  doc.setFillColor(...GREEN)
  // Spans the full page width and is 96 points high, so the three text lines at 44, 62 and 78 all
  // sit inside it.
  doc.rect(0, 0, width, 96, 'F')
  doc.setTextColor(255, 255, 255)
  doc.setFont('helvetica', 'bold')
  doc.setFontSize(19)
  doc.text('Relatório de acompanhamento', MARGIN, 44)
  doc.setFont('helvetica', 'normal')
  doc.setFontSize(10)
  doc.text('Quelmora IA · alimentação, treino, saúde e evolução', MARGIN, 62)
  doc.setFontSize(9)
  const today = formatDateBR(period.today)
  doc.text(`Gerado em ${today} · período de ${formatDateBR(period.start)} até ${today}`, MARGIN, 78)
  // The band's text is white. Going back to black keeps text drawn later from being invisible on
  // the white page.
  doc.setTextColor(0, 0, 0)
  // The y position where the body may start, 24 points below the band. layoutHealthReport starts
  // its cursor at the same number on its own, so the two have to change together.
  return 120
}

/** The rows of the summary section: the analysis, or the fallback sentence without one. */
export function summaryRows(input: HealthReportLayoutInput): string[] {
  const { analysis, figures, data } = input
  // Decided by the presence of the object, not by its contents: an analysis with three empty lists
  // gives no rows rather than the fallback sentence. The two headings are added only when their
  // lists have entries.
  if (analysis) {
    const rows = [...analysis.resumo]
    if (analysis.melhorias.length > 0) rows.push('Pontos de melhoria:', ...analysis.melhorias.map((t) => `• ${t}`))
    if (analysis.projecoes.length > 0) rows.push('Projeções mantendo o padrão atual:', ...analysis.projecoes.map((t) => `• ${t}`))
    return rows
  }
  const { start, today } = figures.period
  const a = figures.averages
  return [
    `No período de ${formatDateBR(start)} a ${formatDateBR(today)} foram registrados ${figures.loggedDays.length} dia(s) com alimentação, média de ${fmt(Math.round(a.calories))} kcal, ${fmt(Math.round(a.protein))} g de proteína e ${fmt(Math.round(a.water))} ml de líquidos por dia, além de ${data.workoutSessions.length} treino(s). Não foi possível gerar a análise automática neste momento; os dados detalhados seguem nas tabelas abaixo.`,
  ]
}

/** The meal rows of the food section (newest 120, ascending) with day water and score on each date's first row. */
export function mealSectionRows(data: HealthReportDataSet, figures: HealthReportFigures): string[][] {
  // Takes the end of the list, so the caller must supply the meals in ascending date order for
  // these to be the newest 120.
  const shown = data.meals.slice(-120)
  const rows: string[][] = []
  const seen = new Set<string>()
  // Sums the unrounded values, so the total row can differ slightly from the sum of the rounded
  // cells above it.
  const sums = { kcal: 0, p: 0, c: 0, f: 0, water: 0 }
  for (const meal of shown) {
    const first = !seen.has(meal.eaten_on)
    seen.add(meal.eaten_on)
    const totals = figures.totalsByDay.get(meal.eaten_on)
    const score = figures.dayScores.get(meal.eaten_on)
    const type = meal.meal_type ? ((mealTypeLabels as Record<string, string>)[meal.meal_type] ?? meal.meal_type) : DASH
    // Water is a figure for the whole day, so it's added once per date. Four meals on a day with
    // 2000 ml add 2000, not 8000. Days without a meal among the shown rows add nothing.
    if (first) sums.water += totals?.water ?? 0
    sums.kcal += num(meal.calories)
    sums.p += num(meal.protein_g)
    sums.c += num(meal.carbs_g)
    sums.f += num(meal.fat_g)
    // Cell order must match the nine column headings of the food table. On a date's first row,
    // missing water prints as 0 and a missing score as a dash; the date's later rows show a dash
    // in both columns. A complete day with 100 points reads "* 100/100".
    rows.push([
      formatDateBR(meal.eaten_on),
      type,
      orDash(meal.title),
      fmt(meal.calories),
      fmt(meal.protein_g),
      fmt(meal.carbs_g),
      fmt(meal.fat_g),
      first ? fmt(totals?.water ?? 0) : DASH,
      first && score ? `${score.complete ? '* ' : ''}${score.points}/${score.max}` : DASH,
    ])
  }
  // The sums cover just the meals shown, whereas the count of days with an asterisk comes from the
  // summary of the whole period.
  rows.push([
    'Total',
    `${shown.length} item(ns)`,
    '',
    fmt(sums.kcal),
    fmt(sums.p),
    fmt(sums.c),
    fmt(sums.f),
    fmt(sums.water),
    `${figures.scoreSummary.perfectDays} dia(s) com *`,
  ])
  return rows
}

/** The drink rows: water first, the others by volume; plus the total row. */
export function drinkSectionRows(data: HealthReportDataSet): string[][] {
  const groups = new Map<string, { count: number; volume: number; hydration: number }>()
  for (const row of data.water) {
    // Entries without a drink name are counted as water.
    const key = row.drink && row.drink.trim() !== '' ? row.drink : 'agua'
    const group = groups.get(key) ?? { count: 0, volume: 0, hydration: 0 }
    group.count += 1
    // Volume is what was drunk and hydration is what amount_ml credits for it. Entries with no
    // volume use the credited amount for both; a stored volume of 0 is kept as 0.
    group.volume += row.volume_ml === null || row.volume_ml === undefined ? num(row.amount_ml) : num(row.volume_ml)
    group.hydration += num(row.amount_ml)
    groups.set(key, group)
  }
  // Counts the distinct dates with any drink, and at least 1 so that an empty list doesn't divide
  // by zero. Each drink is averaged over all of these dates: 200 ml of one drink across four dates
  // shows 50 a day, even if it was drunk on a single one.
  const days = Math.max(1, new Set(data.water.map((w) => w.logged_on)).size)
  // Keys are unique in the map, so at most one side of a comparison is water and it goes first
  // whatever its volume.
  const ordered = [...groups.entries()].sort((a, b) => (a[0] === 'agua' ? -1 : b[0] === 'agua' ? 1 : b[1].volume - a[1].volume))
  const rows = ordered.map(([key, g]) => {
    const info = drinkInfo(key)
    // Calories follow the volume drunk, not the hydration credited: at 40 kcal per 100 ml, 350 ml
    // gives 140 kcal.
    return [`${info.label} · ${fmt((info.per100.kcal * g.volume) / 100)} kcal`, fmt(g.count), fmt(g.volume), fmt(g.hydration), fmt(g.volume / days)]
  })
  const total = [...groups.values()].reduce((t, g) => ({ volume: t.volume + g.volume, hydration: t.hydration + g.hydration }), { volume: 0, hydration: 0 })
  rows.push(['Total', fmt(data.water.length), fmt(total.volume), fmt(total.hydration), fmt(total.volume / days)])
  return rows
}

/**
 * The single drawing position shared by the helpers in layoutHealthReport. Each section begins
 * where the previous one left it.
 */
interface Cursor {
  y: number
}

function lastTableEnd(doc: jsPDF, fallback: number): number {
  // The table plug-in stores its latest table on the document under this name, which the writer's
  // own types don't declare, hence the cast. finalY is measured on the page where the table ended.
  // Without it the fallback leaves the cursor where it was.
  const last = (doc as unknown as { lastAutoTable?: { finalY?: number } }).lastAutoTable
  return typeof last?.finalY === 'number' ? last.finalY : fallback
}

/** Draws the whole body, then the footers on every page. */
export function layoutHealthReport(doc: jsPDF, drawTable: DrawTable, input: HealthReportLayoutInput): void {
  const { data, figures, stats } = input
  const now = input.now ?? new Date()
  // Assumes the header is already on the first page. Summary, scores, person and goals are drawn
  // for every report; the other sections need records. Section numbers are fixed text, so a report
  // with meals but no drinks goes from 3 to 5.
  const cursor: Cursor = { y: 120 }
  const striped = { headStyles: { fillColor: GREEN, textColor: 255, fontStyle: 'bold' as const }, alternateRowStyles: { fillColor: LIGHT_ROW } }

  const table = (options: UserOptions, gap: number) => {
    // The order of the spreads matters. A section's options replace the shared defaults key by
    // key, without merging nested styles, and startY comes last so that no section can override
    // the cursor.
    drawTable(doc, { theme: 'striped', margin: { left: MARGIN, right: MARGIN }, ...striped, ...options, startY: cursor.y })
    cursor.y = lastTableEnd(doc, cursor.y) + gap
  }
  const note = (text: string, perLine: number, extra: number) => {
    doc.setFont('helvetica', 'normal')
    doc.setFontSize(7.5)
    doc.setTextColor(GREY)
    // The split measures with the current font and size, so both must be set before this call or
    // the lines would break at the wrong width.
    const lines = doc.splitTextToSize(text, NOTE_WIDTH) as string[]
    doc.text(lines, MARGIN, cursor.y)
    doc.setTextColor(0, 0, 0)
    // Moves on by the real number of lines when perLine is set: two lines at 9 with an extra of 14
    // advance 32 points. With perLine 0 the step is just the extra, however many lines were drawn.
    cursor.y += perLine > 0 ? perLine * lines.length + extra : extra
  }
  // Draws the note as a one-cell table, so the plug-in does the wrapping and can carry it over to
  // a new page.
  const plainNote = (text: string, fontSize: number) => {
    drawTable(doc, {
      theme: 'plain',
      margin: { left: MARGIN, right: MARGIN },
      startY: cursor.y,
      body: [[text]],
      styles: { fontSize, textColor: GREY, cellPadding: 2 },
    })
    cursor.y = lastTableEnd(doc, cursor.y) + 14
  }

  // A. Summary and analysis.
  table(
    {
      theme: 'plain',
      head: [['Resumo e análise do período']],
      body: summaryRows(input).map((row) => [row]),
      styles: { fontSize: 8.5, cellPadding: { top: 3, bottom: 3, left: 6, right: 6 }, valign: 'top' },
      headStyles: { fillColor: GREEN, textColor: 255, fontStyle: 'bold', fontSize: 9.5 },
      bodyStyles: { fillColor: SUMMARY_BODY },
      alternateRowStyles: {},
    },
    10,
  )
  note(AI_NOTE, 9, 14)

  // B. Body composition.
  if (figures.composition.length > 0) {
    // The fixed time zone prints the same clock time for a measurement wherever the report is
    // generated.
    const when = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', dateStyle: 'short', timeStyle: 'short' })
    // Calls the table function directly instead of through the table helper, so the green defaults
    // don't apply and the plug-in's own striped colours are used. The cursor therefore has to be
    // moved by hand afterwards.
    drawTable(doc, {
      theme: 'striped',
      margin: { left: MARGIN, right: MARGIN },
      startY: cursor.y,
      head: [['Composição corporal · medição', 'Categoria', 'Valor', 'Origem']],
      body: figures.composition.map((c) => {
        // A metric missing from the list prints its raw key, with no unit after the value.
        const metric = (compositionMetrics as Record<string, { label: string; unit: string } | undefined>)[c.metric]
        const at = Date.parse(String(c.measured_at))
        return [
          Number.isFinite(at) ? when.format(at) : DASH,
          metric?.label ?? c.metric,
          `${fmt(c.value, 2)}${metric?.unit ? ` ${metric.unit}` : ''}`,
          c.source_app || 'Saúde Connect',
        ]
      }),
      styles: { fontSize: 8, cellPadding: 4 },
    })
    cursor.y = lastTableEnd(doc, cursor.y) + 8
    plainNote(`${compositionDisclaimer} ${vitalSignsDisclaimer}`, 7.5)
  }

  // C. Other imported records.
  if (figures.recordGroups.length > 0) {
    drawTable(doc, {
      theme: 'striped',
      margin: { left: MARGIN, right: MARGIN },
      startY: cursor.y,
      head: [['Outros registros de saúde', 'Origem', 'Cobertura', 'Medições (média)']],
      body: figures.recordGroups.map((g) => [
        g.label,
        g.source || 'Saúde Connect',
        `${countBR(g.records, 'registro', 'registros')} / ${countBR(g.days.length, 'dia', 'dias')}`,
        g.fields
          .filter((f) => !/time|offset|metadata/i.test(f.field))
          .slice(0, 12)
          .map((f) => `${f.field}: ${fmt(f.mean, 2)}`)
          .join('; '),
      ]),
      styles: { fontSize: 7, cellPadding: 4 },
    })
    cursor.y = lastTableEnd(doc, cursor.y) + 8
    plainNote(importedRecordsDisclaimer, 7)
  }

  // D. Day scores.
  const s = figures.scoreSummary
  // Typed as RowInput because the average row holds a cell object with its own style next to plain
  // strings.
  const scoreBody: RowInput[] = [
    ['Dias com registro avaliados', fmt(s.evaluatedDays)],
    ['Pontuação média por dia', { content: `${fmt(s.mean)} de 100`, styles: { fontStyle: 'bold', fontSize: 10 } }],
    ['Dias com pontuação máxima (*)', `${fmt(s.perfectDays)} de ${fmt(s.evaluatedDays)} dia(s) avaliados`],
    ['Pontuação total acumulada', `${fmt(s.totalPoints)} de ${fmt(s.evaluatedDays * 100)} pontos possíveis`],
    ['Como é calculada', dayScoreMethodText],
    ...dayScoreRules.map((rule) => [rule.label, rule.detail]),
  ]
  table(
    {
      head: [['Pontuação dos registros no período', '']],
      body: scoreBody,
      styles: { fontSize: 9, cellPadding: 4, valign: 'top', halign: 'left', overflow: 'linebreak' },
      columnStyles: { 0: { cellWidth: 180, fontStyle: 'bold' } },
    },
    18,
  )

  // E. Person.
  const p = data.profile
  const dietary = p?.dietary_preference ? (dietaryLabels[p.dietary_preference] ?? p.dietary_preference) : DASH
  const height = parseHeightCm(p?.height_cm)
  table(
    {
      head: [['1. Dados da pessoa', '']],
      body: [
        ['Nome', orDash(p?.full_name)],
        ['Idade', p?.birth_date ? `${ageFromBirthDate(p.birth_date, now)} anos (${formatDateBR(p.birth_date)})` : DASH],
        ['Sexo', (p?.sex && (sexLabels as Record<string, string>)[p.sex]) || DASH],
        ['Altura', height > 0 ? `${fmt(Math.round(height))} cm` : DASH],
        ['Peso atual', num(p?.weight_kg) > 0 ? `${fmt(p?.weight_kg, 1)} kg` : DASH],
        ['Meta de peso', num(p?.target_weight_kg) > 0 ? `${fmt(p?.target_weight_kg, 1)} kg` : DASH],
        ['Objetivo', (p?.goal && (goalLabels as Record<string, string>)[p.goal]) || DASH],
        ['Preferência alimentar', dietary],
        ['Alimentos evitados', orDash(p?.disliked_foods)],
      ],
      styles: { fontSize: 9, cellPadding: 4 },
      columnStyles: { 0: { cellWidth: 160, fontStyle: 'bold' } },
    },
    18,
  )

  // F. Goals and averages.
  const g = stats.metas
  const m = stats.medias
  table(
    {
      head: [['2. Metas diárias e média do período', 'Meta', 'Média registrada']],
      body: [
        ['Calorias (kcal)', fmt(g.calorias), fmt(m.calorias)],
        ['Proteínas (g)', fmt(g.proteina_g), fmt(m.proteina_g)],
        ['Carboidratos (g)', fmt(g.carboidrato_g), fmt(m.carboidrato_g)],
        ['Gorduras (g)', fmt(g.gordura_g), fmt(m.gordura_g)],
        ['Água (ml)', fmt(g.agua_ml), fmt(m.agua_ml)],
        ['Dias com registro', DASH, fmt(figures.loggedDays.length)],
      ],
      styles: { fontSize: 9, cellPadding: 4 },
    },
    18,
  )

  // G and G2. Sleep, drawn without a number of its own so the numbered sections keep theirs.
  const sleep = stats.sono
  if (sleep) {
    const rows: string[][] = [
      ['Noites com dados no período', fmt(sleep.noitesComDados)],
      ['Horas dormidas (média/noite)', `${fmt(sleep.horasDormidasMedia, 1)} h`],
    ]
    // Compared with null rather than tested for truth, so an average of 0 would still be printed
    // while an average without data loses its row. Energy, resting heart rate and steps work the
    // same way.
    if (sleep.pontuacaoMediaSono !== null) rows.push(['Pontuação de sono (média)', `${fmt(sleep.pontuacaoMediaSono)}/100`])
    if (sleep.pontuacaoMediaEnergia !== null) rows.push(['Pontuação de energia (média)', `${fmt(sleep.pontuacaoMediaEnergia)}/100`])
    rows.push(['Sono profundo', `${fmt(sleep.sonoProfundoPct)}% do sono`], ['Sono REM', `${fmt(sleep.remPct)}% do sono`])
    rows.push(['Eficiência do sono (média)', `${fmt(sleep.eficienciaMedia)}%`])
    if (sleep.fcRepousoMedia !== null) rows.push(['Frequência cardíaca de repouso (média)', `${fmt(sleep.fcRepousoMedia, 1)} bpm`])
    if (sleep.passosMedios !== null) rows.push(['Passos (média/dia)', fmt(sleep.passosMedios)])
    table(
      {
        head: [['Sono e recuperação (dados do relógio/aplicativo de saúde conectado)', '']],
        body: rows,
        styles: { fontSize: 9, cellPadding: 4 },
        columnStyles: { 0: { cellWidth: 260, fontStyle: 'bold' } },
      },
      12,
    )
    // Drawn as a second table because its five columns don't fit the two-column layout above. A
    // night without a score is labelled as a manual entry.
    table(
      {
        head: [['Noite', 'Horas dormidas', 'Eficiência', 'Pontuação do sono', 'Energia no dia']],
        body: sleep.ultimasNoites.map((n) => [
          formatDateBR(n.data),
          `${fmt(n.horas, 1)} h`,
          `${fmt(n.eficiencia)}%`,
          n.pontuacao === null ? 'registro manual' : `${fmt(n.pontuacao)}/100`,
          n.energia === null ? DASH : `${fmt(n.energia)}/100`,
        ]),
        styles: { fontSize: 8.5, cellPadding: 3 },
      },
      18,
    )
  }

  // H. Foods.
  if (data.meals.length > 0) {
    table(
      {
        head: [['3. Alimentos registrados', 'Refeição', 'Item', 'kcal', 'Prot. (g)', 'Carb. (g)', 'Gord. (g)', 'Água do dia (ml)', 'Pontuação do dia']],
        body: mealSectionRows(data, figures),
        styles: { fontSize: 7.5, cellPadding: 3, valign: 'top' },
        columnStyles: {
          0: { cellWidth: 50 },
          1: { cellWidth: 52 },
          2: { cellWidth: 'auto' },
          3: { cellWidth: 34 },
          4: { cellWidth: 36 },
          5: { cellWidth: 36 },
          6: { cellWidth: 36 },
          7: { cellWidth: 46 },
          8: { cellWidth: 52, fontStyle: 'bold' },
        },
      },
      8,
    )
    note(SCORE_NOTE, 0, 22)
  }

  // I. Drinks.
  if (data.water.length > 0) {
    table(
      {
        head: [['4. Hidratação por bebida', 'Registros', 'Volume (ml)', 'Hidratação (ml)', 'Média/dia (ml)']],
        body: drinkSectionRows(data),
        styles: { fontSize: 8, cellPadding: 3 },
      },
      18,
    )
  }

  // J. Fibre, sodium, vitamins and minerals.
  if (data.meals.length > 0) {
    // Uses all meals of the period, not just the 120 listed above. The minimum of 1 keeps the
    // per-day divisions valid when no day counts as logged.
    const days = Math.max(1, figures.loggedDays.length)
    const sums = data.meals.reduce(
      (t, meal) => ({ calories: t.calories + num(meal.calories), carbs_g: t.carbs_g + num(meal.carbs_g), fat_g: t.fat_g + num(meal.fat_g) }),
      { calories: 0, carbs_g: 0, fat_g: 0 },
    )
    const sub = estimateSubNutrients(sums)
    const titles = data.meals.map((meal) => meal.title ?? '')
    // Paired by index with micronutrientRows below, so both functions must return their rows in
    // the same order. A row without a counterpart gets a dash.
    const perDay = micronutrientRowsPerDay(titles, days)
    table(
      {
        head: [['5. Fibras, sódio, vitaminas e minerais (estimados)', 'Total do período', 'Média por dia']],
        body: [
          ['Fibra alimentar (est.)', `${fmt(sub.fiber_g, 1)} g`, `${fmt(sub.fiber_g / days, 1)} g`],
          ['Açúcares (est.)', `${fmt(sub.sugars_g, 1)} g`, `${fmt(sub.sugars_g / days, 1)} g`],
          ['Gorduras saturadas (est.)', `${fmt(sub.saturated_g, 1)} g`, `${fmt(sub.saturated_g / days, 1)} g`],
          ['Sódio (est.)', `${fmt(sub.sodium_mg)} mg`, `${fmt(sub.sodium_mg / days)} mg`],
          ...micronutrientRows(titles).map((row, i) => [row.label, row.value, perDay[i]?.value ?? DASH]),
        ],
        styles: { fontSize: 8, cellPadding: 3 },
        columnStyles: { 0: { cellWidth: 200 } },
      },
      10,
    )
    note(micronutrientDisclaimer, 9, 12)
  }

  // K. Weight.
  if (data.weights.length > 0) {
    // Carried from row to row, so each change is measured against the entry before it and the
    // weights must be in ascending date order. The first row has no predecessor and shows a dash.
    // From 70 to 69.4 prints "-0,6 kg", a gain gets an explicit plus, and no change prints "0,0
    // kg" without a sign.
    let previous: number | null = null
    const body = data.weights.map((w) => {
      const kg = num(w.weight_kg)
      const change = previous === null ? DASH : `${kg - previous > 0 ? '+' : ''}${fmt(kg - previous, 1)} kg`
      previous = kg
      return [formatDateBR(w.logged_on), fmt(kg, 1), change]
    })
    table({ head: [['6. Evolução do peso', 'Peso (kg)', 'Variação']], body, styles: { fontSize: 9, cellPadding: 3 } }, 18)
  }

  // L. Measurements.
  if (data.measurements.length > 0) {
    // Zero stands for not measured here. Without this check an empty measurement would print as
    // "0,0".
    const cm = (v: unknown) => (num(v) > 0 || num(v) < 0 ? fmt(v, 1) : DASH)
    table(
      {
        theme: 'grid',
        head: [['7. Medidas (cm)', 'Cintura', 'Quadril', 'Peito', 'Braço', 'Coxa', 'Pantur.', 'Pescoço']],
        body: data.measurements.map((r) => [
          formatDateBR(r.logged_on),
          cm(r.waist_cm),
          cm(r.hip_cm),
          cm(r.chest_cm),
          cm(r.arm_cm),
          cm(r.thigh_cm),
          cm(r.calf_cm),
          cm(r.neck_cm),
        ]),
        styles: { fontSize: 8, cellPadding: 3 },
      },
      18,
    )
  }

  // M. Mood and notes.
  if (data.notes.length > 0) {
    table(
      {
        head: [['8. Como a pessoa se sentiu', 'Humor', 'Anotações e sintomas']],
        body: data.notes.map((n) => [
          formatDateBR(n.logged_on),
          moodScale.find((step) => step.value === n.mood)?.label ?? DASH,
          orDash(n.note),
        ]),
        styles: { fontSize: 8, cellPadding: 3, valign: 'top' },
        columnStyles: { 0: { cellWidth: 70 }, 1: { cellWidth: 70 } },
      },
      18,
    )
  }

  // N. Medications.
  if (data.medications.length > 0) {
    table(
      {
        head: [['9. Medicamentos e suplementos', 'Item', 'Dose', 'Observação']],
        body: data.medications.map((r) => [formatDateBR(r.logged_on), orDash(r.name), medicationDoseText(r.dose, r.unit), orDash(r.note)]),
        styles: { fontSize: 8, cellPadding: 3, valign: 'top' },
        columnStyles: { 0: { cellWidth: 62 }, 2: { cellWidth: 80 } },
      },
      18,
    )
  }

  // O. Workouts.
  if (data.workoutSessions.length > 0) {
    // The division in the total row can't hit zero because the section requires at least one
    // session. Sessions without a duration add nothing to the minutes but still count in the
    // average.
    const minutes = data.workoutSessions.reduce((t, w) => t + num(w.duration_min), 0)
    table(
      {
        head: [['10. Treinos realizados', 'Treino', 'Dia do plano', 'Duração', 'Observações']],
        body: [
          ...data.workoutSessions.map((w) => [formatDateBR(w.logged_on), orDash(w.title), orDash(w.day_label), `${fmt(w.duration_min)} min`, orDash(w.notes)]),
          ['Total', `${data.workoutSessions.length} treino(s)`, '', `${fmt(minutes)} min`, `média ${fmt(minutes / data.workoutSessions.length)} min`],
        ],
        styles: { fontSize: 8, cellPadding: 3, valign: 'top' },
        columnStyles: { 0: { cellWidth: 60 } },
      },
      18,
    )
  }

  // P. Loads.
  if (figures.loads.length > 0) {
    table(
      {
        head: [['Evolução de cargas', 'Primeira', 'Última', 'Variação', 'Registros']],
        body: figures.loads.map((l) => [
          l.name,
          `${fmt(l.first, 1)} kg (${formatDateBR(l.firstOn)})`,
          `${fmt(l.last, 1)} kg (${formatDateBR(l.lastOn)})`,
          `${l.last - l.first >= 0 ? '+' : ''}${fmt(l.last - l.first, 1)} kg`,
          fmt(l.n),
        ]),
        styles: { fontSize: 8, cellPadding: 3, valign: 'top' },
      },
      18,
    )
  }

  // Q. Night factors.
  const factors = taggedFactors(data.nightTags)
  if (factors.length > 0) {
    // Looks up a night's score by date, with the last entry winning if a date occurs twice.
    // Missing scores become 0 here and are filtered out before averaging, so they don't pull the
    // mean down.
    const scoreOf = new Map(data.sleep.map((n) => [n.logged_on, num(n.score)]))
    const meanText = (values: number[]) => (values.length > 0 ? fmt(Math.round(values.reduce((a, b) => a + b, 0) / values.length)) : DASH)
    // The average over all scored nights, repeated on each row as the value to compare a factor
    // with.
    const overall = meanText(data.sleep.map((n) => num(n.score)).filter((v) => v > 0))
    table(
      {
        head: [['Fatores da noite (relatados)', 'Noites', 'Pontuação média do sono', 'Média geral']],
        body: factors.map((f) => [
          f.label,
          fmt(f.rows.length),
          meanText(f.rows.map((r) => scoreOf.get(r.logged_on) ?? 0).filter((v) => v > 0)),
          overall,
        ]),
        styles: { fontSize: 8, cellPadding: 3, valign: 'top' },
      },
      18,
    )
  }

  // R. Breathing.
  if (data.breathing.length > 0) {
    const cycles = data.breathing.reduce((t, b) => t + num(b.cycles), 0)
    // The total is rounded once from the summed seconds, so it can differ from the sum of the
    // rows: two sessions of 80 seconds print 1 min each and 3 min in total.
    const seconds = data.breathing.reduce((t, b) => t + num(b.duration_sec), 0)
    table(
      {
        head: [['11. Exercícios de respiração', 'Padrão', 'Ciclos', 'Duração']],
        body: [
          ...data.breathing.map((b) => [
            formatDateBR(b.logged_on),
            b.pattern_name || b.pattern_key || DASH,
            fmt(b.cycles),
            `${fmt(Math.round(num(b.duration_sec) / 60))} min`,
          ]),
          ['Total', `${data.breathing.length} sessão(ões)`, fmt(cycles), `${fmt(Math.round(seconds / 60))} min`],
        ],
        styles: { fontSize: 8, cellPadding: 3 },
        columnStyles: { 0: { cellWidth: 70 } },
      },
      18,
    )
  }

  // S. Badges.
  if (data.badges.length > 0) {
    table(
      {
        head: [['12. Insígnias conquistadas', 'Conquista', 'Data']],
        body: data.badges.map((b, i) => [String(i + 1), badgeByKey.get(b.badge_key)?.name ?? b.badge_key, b.earned_on ? formatDateBR(b.earned_on) : DASH]),
        styles: { fontSize: 8, cellPadding: 3 },
        columnStyles: { 0: { cellWidth: 40 } },
      },
      18,
    )
  }

  // Has to come last: the page count in "p/n" is final only once all sections are drawn.
  drawFooters(doc)
}

/** The disclaimer and "p/n" at the foot of every page. */
export function drawFooters(doc: jsPDF): void {
  const pages = doc.getNumberOfPages()
  const width = doc.internal.pageSize.getWidth()
  const height = doc.internal.pageSize.getHeight()
  // Pages are numbered from 1 in the writer. Selecting a page makes it the current one, so the
  // loop leaves the document on its last page.
  for (let page = 1; page <= pages; page++) {
    doc.setPage(page)
    doc.setFont('helvetica', 'normal')
    doc.setFontSize(7.5)
    doc.setTextColor(GREY)
    doc.text(FOOTER_TEXT, MARGIN, height - 24)
    // With right alignment x is the end of the text, so the number finishes at the right margin
    // however many digits it has.
    doc.text(`${page}/${pages}`, width - MARGIN, height - 24, { align: 'right' })
  }
  doc.setTextColor(0, 0, 0)
}
