// The audience tab's written summary: deterministic pt-BR sentences that read a period's figures back,
// followed by growth tips when the figures call for them, and the channel class of an origin label.
// Pure: fixed thresholds and sentence patterns, no server call.

import { formatDecimalBR } from '../frame/formatters'
import { BRAZIL_LABEL, UNIDENTIFIED_LABEL, type AudienceReport, type AudienceRow } from './audienceReport'

/**
 * These names are also the keys of the tally in buildAudienceNarrative, so a new class needs an
 * entry there too.
 */
export type ChannelClass = 'direto' | 'anuncio' | 'social' | 'busca' | 'outros'

const adNetworks = ['pangle', 'doubleclick', 'googlesyndication', 'googleadservices', 'adservice', 'adnxs', 'taboola', 'outbrain', 'hilltop', 'monetag']
// The domain of X and the short domain of Facebook count as social too.
const socialNetworks = ['tiktok', 'instagram', 'facebook', 'twitter', 'youtube', 'kwai', 'pinterest', 'linkedin', 'threads', 'x.com', 'fb.com']
// A search engine's name as a host label of its own (at the start or after a dot), followed by a dot.
const searchEngine = /(^|\.)(google|bing|duckduckgo|yahoo|brave|ecosia)\./

/**
 * The order of the tests decides labels that fit several classes: ads win over social, and social
 * over search. Ad and social names match anywhere in the lower-cased label, while a search engine
 * must stand as a host label, so google.com.br/search is search and mygoogle.com is not.
 */
export function classifyReferrerSource(label: string): ChannelClass {
  const text = label.toLowerCase()
  if (text === 'direto') return 'direto'
  if (text === 'interno') return 'outros'
  if (adNetworks.some((name) => text.includes(name))) return 'anuncio'
  if (socialNetworks.some((name) => text.includes(name))) return 'social'
  if (searchEngine.test(text)) return 'busca'
  return 'outros'
}

/** value × 100 / base, rounded to the nearest integer (halves up). */
function wholePercent(value: number, base: number): number {
  return base === 0 ? 0 : Math.round((value * 100) / base)
}

/**
 * Rearranges the text without building a Date, so no time zone can shift the day: 2025-03-04
 * becomes 04/03/2025.
 */
function isoDateToBr(day: string): string {
  const [y, m, d] = day.split('-')
  return `${d}/${m}/${y}`
}

/**
 * Any label other than mobile or tablet, unknown ones included, is worded as a computer.
 */
function deviceWord(label: string): string {
  if (label === 'mobile') return 'celular'
  if (label === 'tablet') return 'tablet'
  return 'computador'
}

function platformWord(label: string): string {
  if (label === 'android') return 'Android'
  if (label === 'ios') return 'iPhone'
  return 'navegador'
}

/**
 * Takes the first identified row, not the largest, so the caller's wording about the biggest
 * audience holds only if the list arrives with the most viewed first. Gives null when the list is
 * empty or wholly unidentified.
 */
const identified = (rows: readonly AudienceRow[]) => rows.find((row) => row.label !== UNIDENTIFIED_LABEL) ?? null

/**
 * Sentences are pushed in reading order, then tips are gathered separately and appended under one
 * heading. Apart from weekdays, which are scanned here, ranked lists are read from their first
 * matching row and must arrive in order. The device, entry page, country, age and conversion
 * worked out for the sentences are used again by the tips.
 */
export function buildAudienceNarrative(report: AudienceReport): string[] {
  const { views } = report
  // Leaving here means every share below divides by a nonzero number of views.
  if (views === 0) return ['Ainda não há acessos registrados nesse período.']
  const out: string[] = []
  out.push(
    `No período foram ${report.uniqueVisitors} visitante(s) único(s), ${report.visitors} visita(s) e ${views} página(s) aberta(s) — média de ${formatDecimalBR(report.visitorsPerDay, 1)} visita(s) por dia e ${formatDecimalBR(report.viewsPerVisit, 2)} página(s) por visita.`,
  )
  if (report.bestDay) out.push(`O dia mais movimentado foi ${isoDateToBr(report.bestDay.date)}, com ${report.bestDay.views} página(s) aberta(s).`)
  if (report.bestHour) out.push(`O horário de pico é por volta das ${report.bestHour.hour} (horário de Brasília), com ${report.bestHour.views} abertura(s).`)
  let busiestWeekday: AudienceRow | null = null
  // The strict comparison keeps the earlier weekday on a tie.
  for (const row of report.weekdays) if (!busiestWeekday || row.views > busiestWeekday.views) busiestWeekday = row
  // A single weekday has nothing to be compared with, so it is not called the busiest, and the
  // scheduling tip is withheld as well.
  const weekdayKnown = busiestWeekday !== null && report.weekdays.length > 1
  if (weekdayKnown) out.push(`O dia da semana com mais movimento é ${busiestWeekday!.label}.`)
  // The second share is the complement of the rounded first one, so the two add up to 100: 1
  // public view of 3 reads 33% and 67%.
  const p = wholePercent(report.publicViews, views)
  out.push(`${p}% das páginas abertas foram na parte pública do site e ${100 - p}% dentro da conta; ${report.accounts} conta(s) diferente(s) usaram o app.`)
  out.push(
    `Foram ${report.signups} conta(s) criada(s) no período (${report.signupsToday} hoje)` +
      (report.uniqueVisitors !== 0 ? ` — ${wholePercent(report.signups, report.uniqueVisitors)}% dos visitantes únicos viraram cadastro` : '') +
      '.',
  )
  // Kept unrounded, so 24.96 stays below the limit of 25 even though it prints as 25,0. A zero may
  // also mean there were no public visitors, which is why each use checks publicVisitors too.
  const conversion = report.publicVisitors === 0 ? 0 : (report.appVisitors / report.publicVisitors) * 100
  if (report.publicVisitors !== 0) {
    out.push(
      conversion >= 25
        ? `Boa conversão: ${formatDecimalBR(conversion, 1)}% de quem chegou pela parte pública entrou na conta.`
        : `Só ${formatDecimalBR(conversion, 1)}% de quem chegou pela parte pública entrou na conta — vale reforçar o convite para criar conta na página inicial.`,
    )
  }
  // The bounce rate already arrives as a percentage, unlike the conversion, which is scaled above.
  const bounce = formatDecimalBR(report.bounceRate, 1)
  out.push(
    report.bounceRate >= 60
      ? `${bounce}% das visitas viram apenas uma página. Um chamado mais claro logo no topo pode segurar essas pessoas.`
      : `${bounce}% das visitas viram apenas uma página — as demais navegaram por mais conteúdo.`,
  )
  out.push(`Cada visita durou em média ${formatDecimalBR(report.avgSessionMin, 1)} minuto(s) entre a primeira e a última página aberta.`)
  const topPath = report.topPaths[0]
  if (topPath) out.push(`A página mais aberta foi ${topPath.label}, com ${topPath.views} abertura(s).`)
  const entry = report.entryPaths[0]
  if (entry) out.push(`A maioria começa a navegação por ${entry.label}.`)
  const exit = report.exitPaths[0]
  if (exit) out.push(`A página em que mais gente encerra a visita é ${exit.label}.`)
  const source = report.sources[0]
  if (source) {
    const s = wholePercent(source.views, views)
    out.push(
      source.label === 'direto'
        ? `${s}% dos acessos chegaram direto, sem link de outro site — costuma ser gente que já conhece o app ou veio de anúncio/aplicativo de mensagem.`
        : `A maior origem de acessos é ${source.label}, com ${s}% do total.`,
    )
  }
  const device = report.devices[0]
  if (device) out.push(`${wholePercent(device.views, views)}% dos acessos vieram de ${deviceWord(device.label)}.`)
  // With one platform there is no comparison to report.
  if (report.platforms.length > 1) out.push(`A plataforma mais usada é ${platformWord(report.platforms[0].label)}.`)
  const country = identified(report.countries)
  const city = identified(report.cities)
  if (country) out.push(`O país com mais audiência identificada é ${country.label}${city ? `, com destaque para ${city.label}` : ''}.`)
  const sex = identified(report.sexes)
  const age = identified(report.ageGroups)
  if (sex || age) {
    out.push(
      `Entre as contas com dados preenchidos, o público predominante é ${sex ? sex.label.toLowerCase() : 'de sexo não informado'}${age ? ` e está na faixa de ${age.label} anos` : ''}.`,
    )
  }
  // Four days is the least that gives each half two days.
  if (report.daily.length >= 4) {
    // With an odd number of days the extra one goes to the second half, and totals are compared,
    // not daily averages: 10, 10, 11, 11, 11 is 20 against 33, or 65% more.
    const half = Math.floor(report.daily.length / 2)
    const total = (days: AudienceReport['daily']) => days.reduce((sum, d) => sum + d.publicViews + d.appViews, 0)
    const first = total(report.daily.slice(0, half))
    const second = total(report.daily.slice(half))
    // Growth from zero has no percentage, so nothing is said.
    if (first > 0) {
      const g = ((second - first) / first) * 100
      // Both limits are inclusive: 20 to 22 is growth of 10%, 20 to 18 a fall of 10%, and anything
      // between is called stable.
      if (g >= 10) out.push(`O movimento está crescendo: a segunda metade do período teve ${formatDecimalBR(g, 1)}% mais acessos que a primeira.`)
      else if (g <= -10) out.push(`O movimento caiu ${formatDecimalBR(Math.abs(g), 1)}% na segunda metade do período em relação à primeira.`)
      else out.push('O movimento ficou estável ao longo do período.')
    }
  }

  // Adds up the views of every source by class. The channel tips compare these raw sums with
  // fractions of all views; share only rounds the figure that is printed.
  const channels: Record<ChannelClass, number> = { anuncio: 0, social: 0, busca: 0, direto: 0, outros: 0 }
  for (const row of report.sources) channels[classifyReferrerSource(row.label)] += row.views
  const share = (x: number) => wholePercent(x, views)
  const tips: string[] = []
  if (report.bestHour && weekdayKnown) {
    tips.push(`seu público está mais ativo por volta das ${report.bestHour.hour} e nos dias de ${busiestWeekday!.label} — agendar posts e anúncios nesses horários tende a render mais.`)
  }
  // Without the publicVisitors test, a period with no public visitors would read as 0% conversion
  // and set off this tip.
  if (channels.anuncio >= views * 0.5 && report.publicVisitors !== 0 && conversion < 25) {
    tips.push(`boa parte dos acessos (${share(channels.anuncio)}%) vem de anúncios, mas pouca gente cria conta — vale revisar se o anúncio promete exatamente o que a pessoa encontra ao abrir o app.`)
  }
  // Independent of the tip above, so an ad-heavy period with low conversion and a high bounce rate
  // gets both.
  if (channels.anuncio >= views * 0.5 && report.bounceRate >= 60) {
    tips.push('muita gente dos anúncios sai na primeira página — teste apontar a campanha para uma página mais direta, como a calculadora de calorias ou uma página com um único botão de cadastro.')
  }
  // At 20 views the limit is 1, so only a period without any search access qualifies; one search
  // view is already 5%.
  if (channels.busca < views * 0.05) {
    tips.push('quase ninguém chega pesquisando no Google — manter páginas gratuitas úteis (como a calculadora de calorias) e conteúdo novo ajuda a atrair visitantes sem pagar anúncio.')
  }
  if (channels.social >= views * 0.15) {
    tips.push(`${share(channels.social)}% dos acessos já vêm de redes sociais — reforçar a rede que mais traz gente costuma ser o caminho mais barato para crescer.`)
  }
  if (channels.direto >= views * 0.5) {
    tips.push('a maior parte chega digitando o endereço ou por mensagens — vale pedir indicação aos usuários satisfeitos e divulgar o link em grupos.')
  }
  // This one tests the rounded share, so 139 of 200 views (69.5%) counts as 70. Under 10 views the
  // share is not acted on.
  if (device && device.label === 'mobile' && views >= 10 && share(device.views) >= 70) {
    tips.push(`como ${share(device.views)}% chega pelo celular, priorize anúncios pensados para tela de celular e páginas que abrem rápido em 4G.`)
  }
  // The home page is the usual way in, so only another entry page is worth pointing out.
  if (entry && entry.label !== '/') {
    tips.push(`muita gente começa por ${entry.label} — considere usar essa página como destino dos anúncios, já que ela atrai atenção.`)
  }
  if (country && country.label !== BRAZIL_LABEL) {
    tips.push(`há interesse relevante em ${country.label} — teste uma campanha pequena com linguagem e página de destino adaptadas a esse mercado antes de ampliar o orçamento.`)
  }
  if (age) {
    tips.push(`a faixa ${age.label} é a mais presente entre quem informou a idade — adapte imagens, exemplos e promessa dos anúncios a esse perfil, sem excluir os demais públicos.`)
  }
  // Under 20 views the absence of promotion channels is not commented on. At 20, this needs no ad
  // or search views and at most one from social.
  if (views >= 20 && channels.anuncio === 0 && channels.busca < views * 0.05 && channels.social < views * 0.1) {
    tips.push('o app ainda depende pouco de canais de divulgação — uma campanha pequena em rede social ou parcerias com criadores de conteúdo de fitness/nutrição pode acelerar o crescimento.')
  }
  // The heading appears only when there is a tip to follow it. Tips are written in lower case and
  // capitalised here; one that opens with a percentage is left unchanged.
  if (tips.length > 0) out.push('Dicas para atrair mais usuários:', ...tips.map((tip) => tip.charAt(0).toUpperCase() + tip.slice(1)))
  return out
}
