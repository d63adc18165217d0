/*
 * Pins the written summary sentence by sentence, and the channel given to each kind of origin
 * label. Cases start from one quiet report and override only the figures they exercise, so a
 * sentence that appears or vanishes can be traced to those overrides. Many figures sit exactly on
 * a threshold, which fixes whether the limit itself counts. Expected texts are compared in full or
 * by their opening words, so rewording a sentence in the narrative means changing it here too.
 */
import { describe, expect, it } from 'vitest'
import { buildAudienceNarrative, classifyReferrerSource } from './audienceNarrative'
import type { AudienceDay, AudienceReport, AudienceRow } from './audienceReport'

const row = (label: string, views: number, visitors = views): AudienceRow => ({ label, views, visitors })
/**
 * All the views are put on the public side, so the daily total the trend adds up (public plus app)
 * equals the number given.
 */
const day = (date: string, views: number): AudienceDay => ({ date, publicViews: views, appViews: 0, visitors: 0, uniqueVisitors: 0, accounts: 0, signups: 0 })

/** A quiet period with 10 views and nothing ranked; each case adds what it needs. */
function report(overrides: Partial<AudienceReport> = {}): AudienceReport {
  // The defaults matter to the cases: 7 public views of 10 give the 70/30 split, and the single
  // google.com view makes search 10% of the accesses, which keeps the search tip away unless a
  // case replaces the sources.
  return {
    periodLabel: '',
    days: 30,
    views: 10,
    visitors: 4,
    uniqueVisitors: 3,
    signups: 1,
    signupsToday: 0,
    publicViews: 7,
    appViews: 3,
    demoViews: 0,
    publicVisitors: 0,
    appVisitors: 0,
    demoVisitors: 0,
    anonViews: 0,
    anonVisitors: 0,
    loggedViews: 0,
    loggedVisitors: 0,
    accounts: 2,
    avgSessionMin: 3.25,
    bounceRate: 40,
    engagedVisitors: 0,
    visitorsPerDay: 0.13,
    viewsPerDay: 0,
    viewsPerVisit: 2.5,
    demoRatings: 0,
    demoSupportMessages: 0,
    leadsCaptured: 0,
    bestDay: null,
    bestHour: null,
    daily: [],
    hours: [],
    weekdays: [],
    topPaths: [],
    publicPaths: [],
    appPaths: [],
    demoPaths: [],
    entryPaths: [],
    exitPaths: [],
    sources: [row('google.com', 1)],
    campaigns: [],
    referrerUrls: [],
    countries: [],
    regions: [],
    cities: [],
    devices: [],
    platforms: [],
    sexes: [],
    ageGroups: [],
    qrCode: { visitors: 0, views: 0, accounts: 0 },
    calculator: { total: 0, visitors: 0, sexes: [], ageGroups: [], goals: [] },
    ...overrides,
  }
}

/**
 * Matches on the opening words, for sentences whose full text a case does not need to pin.
 */
const has = (lines: string[], start: string) => lines.some((line) => line.startsWith(start))

describe('classifyReferrerSource', () => {
  // The pairs cover precedence and boundaries. A label naming both an ad network and a search
  // engine is an ad; google_ads has no dot after the name and mygoogle.com has no dot before it,
  // so neither counts as search.
  it.each([
    ['DIRETO', 'direto'],
    ['interno', 'outros'],
    ['ad.doubleclick.net/google.com', 'anuncio'],
    ['l.instagram.com', 'social'],
    ['x.com/post', 'social'],
    ['google.com.br/search', 'busca'],
    ['www.bing.com', 'busca'],
    ['google_ads', 'outros'],
    ['mygoogle.com', 'outros'],
    ['indicacao', 'outros'],
  ])('%s → %s', (label, channel) => {
    expect(classifyReferrerSource(label)).toBe(channel)
  })
})

describe('buildAudienceNarrative', () => {
  it('says only that there was no access when nothing was opened', () => {
    // A best day and a source are supplied on purpose: with zero views they must not produce any
    // sentence.
    expect(buildAudienceNarrative(report({ views: 0, bestDay: { date: '2025-03-01', views: 9 }, sources: [row('direto', 5)] }))).toEqual([
      'Ainda não há acessos registrados nesse período.',
    ])
  })

  it('opens with the period, the shares and the sign-ups, numbers written the pt-BR way', () => {
    const lines = buildAudienceNarrative(report({ bestDay: { date: '2025-03-04', views: 6 }, bestHour: { hour: '21h', views: 4 } }))
    // The slice fixes the order as well as the text. With no weekdays in the report, the page
    // shares come straight after the peak hour. The 33% is 1 sign-up over 3 unique visitors,
    // rounded.
    expect(lines.slice(0, 5)).toEqual([
      'No período foram 3 visitante(s) único(s), 4 visita(s) e 10 página(s) aberta(s) — média de 0,1 visita(s) por dia e 2,50 página(s) por visita.',
      'O dia mais movimentado foi 04/03/2025, com 6 página(s) aberta(s).',
      'O horário de pico é por volta das 21h (horário de Brasília), com 4 abertura(s).',
      '70% das páginas abertas foram na parte pública do site e 30% dentro da conta; 2 conta(s) diferente(s) usaram o app.',
      'Foram 1 conta(s) criada(s) no período (0 hoje) — 33% dos visitantes únicos viraram cadastro.',
    ])
    expect(lines).toContain('40,0% das visitas viram apenas uma página — as demais navegaram por mais conteúdo.')
    expect(lines).toContain('Cada visita durou em média 3,3 minuto(s) entre a primeira e a última página aberta.')
  })

  // One of four is exactly 25%, the lowest rate that still reads as good. Zero of four shows that
  // a rate of nothing is still reported while public visitors exist.
  it.each([
    [1, 'Boa conversão: 25,0% de quem chegou pela parte pública entrou na conta.'],
    [0, 'Só 0,0% de quem chegou pela parte pública entrou na conta — vale reforçar o convite para criar conta na página inicial.'],
  ])('reads %s of 4 public visitors entering the account', (appVisitors, sentence) => {
    expect(buildAudienceNarrative(report({ publicVisitors: 4, appVisitors }))).toContain(sentence)
  })

  it('calls for a clearer call to action from a bounce rate of exactly 60', () => {
    expect(buildAudienceNarrative(report({ bounceRate: 60 }))).toContain('60,0% das visitas viram apenas uma página. Um chamado mais claro logo no topo pode segurar essas pessoas.')
  })

  // Three days are too few for a trend. Five days split into two and three, so 20 against 33 gives
  // 65%. Changes of exactly 10% either way count as growth or decline, and a first half of zero
  // gives no sentence.
  it.each([
    [[10, 10, 10], null],
    [[10, 10, 11, 11, 11], 'O movimento está crescendo: a segunda metade do período teve 65,0% mais acessos que a primeira.'],
    [[10, 10, 11, 11], 'O movimento está crescendo: a segunda metade do período teve 10,0% mais acessos que a primeira.'],
    [[10, 10, 9, 9], 'O movimento caiu 10,0% na segunda metade do período em relação à primeira.'],
    [[10, 10, 10, 10], 'O movimento ficou estável ao longo do período.'],
    [[0, 0, 5, 5], null],
  ])('compares the halves of %j', (views, sentence) => {
    // The zero is written into the date, so this builds valid day keys for at most nine entries.
    const daily = views.map((v, i) => day(`2025-03-0${i + 1}`, v))
    const lines = buildAudienceNarrative(report({ daily }))
    // The three trend sentences share this opening, so one search finds whichever was written;
    // when there is none, undefined becomes null to match the table.
    const trend = lines.find((line) => line.startsWith('O movimento'))
    expect(trend ?? null).toBe(sentence)
  })

  it('gives the direct-origin sentence and tips d, f and k when every access came direct', () => {
    // Twenty views is the minimum for the tip about depending little on promotion channels. With
    // every access direct, ads, search and social are all at zero, which brings out exactly these
    // three tips.
    const lines = buildAudienceNarrative(report({ views: 20, publicViews: 20, sources: [row('direto', 20)] }))
    expect(lines).toContain('100% dos acessos chegaram direto, sem link de outro site — costuma ser gente que já conhece o app ou veio de anúncio/aplicativo de mensagem.')
    // Taking everything after the heading and comparing the whole list also proves that no other
    // tip was added.
    const tips = lines.slice(lines.indexOf('Dicas para atrair mais usuários:') + 1)
    expect(tips).toEqual([
      'Quase ninguém chega pesquisando no Google — manter páginas gratuitas úteis (como a calculadora de calorias) e conteúdo novo ajuda a atrair visitantes sem pagar anúncio.',
      'A maior parte chega digitando o endereço ou por mensagens — vale pedir indicação aos usuários satisfeitos e divulgar o link em grupos.',
      'O app ainda depende pouco de canais de divulgação — uma campanha pequena em rede social ou parcerias com criadores de conteúdo de fitness/nutrição pode acelerar o crescimento.',
    ])
  })

  it('names places and the public only when identified, and tips on them', () => {
    const unknown = buildAudienceNarrative(report({ countries: [row('Não identificado', 9)] }))
    expect(has(unknown, 'O país com mais audiência')).toBe(false)
    // The unidentified row has more views but is passed over, so Brasil is named with a single
    // view. Being the home market, it gets no tip about a foreign audience.
    const brazil = buildAudienceNarrative(report({ countries: [row('Não identificado', 9), row('Brasil', 1)], cities: [row('Recife', 1)] }))
    expect(brazil).toContain('O país com mais audiência identificada é Brasil, com destaque para Recife.')
    expect(has(brazil, 'Há interesse relevante')).toBe(false)
    expect(buildAudienceNarrative(report({ countries: [row('Portugal', 1)] }))).toContain(
      'Há interesse relevante em Portugal — teste uma campanha pequena com linguagem e página de destino adaptadas a esse mercado antes de ampliar o orçamento.',
    )
    // One known attribute is enough for the sentence; the missing sex is worded as not informed.
    const ageOnly = buildAudienceNarrative(report({ ageGroups: [row('25-34', 2)] }))
    expect(ageOnly).toContain('Entre as contas com dados preenchidos, o público predominante é de sexo não informado e está na faixa de 25-34 anos.')
    expect(has(ageOnly, 'A faixa 25-34 é a mais presente')).toBe(true)
  })

  it('leaves out the platform sentence for a single platform, and the weekday for a single weekday', () => {
    const single = buildAudienceNarrative(report({ platforms: [row('android', 10)], weekdays: [row('segunda', 10)] }))
    expect(has(single, 'A plataforma mais usada')).toBe(false)
    expect(has(single, 'O dia da semana')).toBe(false)
    // Terça and quarta tie at 5 views, and the earlier row must win.
    const two = buildAudienceNarrative(report({ platforms: [row('web', 6), row('android', 4)], weekdays: [row('segunda', 3), row('terça', 5), row('quarta', 5)] }))
    expect(two).toContain('A plataforma mais usada é navegador.')
    expect(two).toContain('O dia da semana com mais movimento é terça.')
  })

  it('tips on ads that do not convert and on a phone audience', () => {
    // These figures meet both ad tips at once: 5 of 10 views are ads (50%), 1 of 10 public
    // visitors entered (10%, under 25) and the bounce rate is above 60. The phone tip sits on both
    // of its limits, 10 views and 70%.
    const lines = buildAudienceNarrative(
      report({ views: 10, publicVisitors: 10, appVisitors: 1, bounceRate: 70, sources: [row('ads.taboola.com', 5)], devices: [row('mobile', 7)] }),
    )
    expect(has(lines, 'Boa parte dos acessos (50%) vem de anúncios')).toBe(true)
    expect(has(lines, 'Muita gente dos anúncios sai na primeira página')).toBe(true)
    expect(lines).toContain('Como 70% chega pelo celular, priorize anúncios pensados para tela de celular e páginas que abrem rápido em 4G.')
    expect(lines).toContain('70% dos acessos vieram de celular.')
  })
})
