/*
 * Checks the rating statistics and period rules directly, then the two reports built on them. The
 * CSV is compared as rows before being turned into text. The PDF is checked in two ways: by the
 * text stored on its pages, and by rendering a page and measuring ink where the stars are drawn,
 * since shapes leave no text to search for. All report tests use one fixed time, so dates in the
 * output are predictable.
 */
import { describe, expect, it } from 'vitest'
import { loadPdfLibs } from '../../history/reports/pdfLibs'
import { pdfPageTexts } from '../reports/pdfText'
import { inkShare, pageText, renderPdf, type RenderedPage } from '../reports/pdfRender'
import { buildCsv, kpiTileLayout } from '../reports/reportKit'
import { buildRatingsPdf, RATINGS_PDF_FOOTER, ratingsCsvRows } from './ratingReports'
import { ratingsInPeriod, ratingsPeriodLabel, ratingStats, roundOne, summaryMean, type AdminRatingRow } from './ratings'

/**
 * This is 12:00 in São Paulo, the hour expected in the heading of the CSV.
 */
const now = new Date('2025-03-10T15:00:00Z')
/**
 * Grows across the whole run, so ids are unique but depend on which tests ran before; no
 * expectation should name one.
 */
let n = 0
function rating(overrides: Partial<AdminRatingRow> = {}): AdminRatingRow {
  return {
    id: `r${++n}`,
    created_at: '2025-03-05T12:00:00Z',
    stars: 5,
    platform: 'web',
    has_account: true,
    full_name: 'Ana',
    email: 'ana@x.com',
    phone: '',
    comment: '',
    hidden: false,
    ...overrides,
  }
}

describe('ratingStats', () => {
  it('rounds the mean halves up and counts per note and per platform', () => {
    // The sum is 17 and 17 / 4 = 4.25, which rounds up to 4.3. The rating with a null platform
    // counts in the mean and per note but in no platform, so those counts add up to 3 of 4.
    const list = [rating({ stars: 5, platform: 'android' }), rating({ stars: 4, platform: 'android' }), rating({ stars: 4, platform: 'ios' }), rating({ stars: 4, platform: null })]
    const stats = ratingStats(list)
    expect(stats.mean).toBe(4.3)
    expect(stats.perNote).toEqual([
      { stars: 5, count: 1 },
      { stars: 4, count: 3 },
      { stars: 3, count: 0 },
      { stars: 2, count: 0 },
      { stars: 1, count: 0 },
    ])
    expect(stats.perPlatform).toEqual([
      { platform: 'android', label: 'Android', count: 2, mean: 4.5 },
      { platform: 'ios', label: 'iPhone', count: 1, mean: 4 },
      { platform: 'web', label: 'Navegador', count: 0, mean: 0 },
    ])
    expect(ratingStats([]).mean).toBe(0)
    expect(summaryMean(0)).toBe('—')
    // 4.25 times ten is 42.5, which rounds to 43 and gives 4.3. The tiny amount roundOne adds
    // first keeps a half that floating point stores slightly low from rounding down.
    expect(roundOne(4.25)).toBe(4.3)
    expect(roundOne(4.35)).toBe(4.4)
  })

  it.each([
    [{ start: '', end: '' }, 'Todo o período'],
    [{ start: '', end: '2025-03-09' }, 'De início a 09/03/2025'],
    [{ start: '2025-03-01', end: '' }, 'De 01/03/2025 a hoje'],
  ])('labels the period %j as %s', (period, label) => {
    expect(ratingsPeriodLabel(period)).toBe(label)
  })

  it('keeps the ratings of the period on the device’s calendar', () => {
    // Both dates are built from local parts, two minutes apart around midnight, so the test holds
    // in whatever time zone it runs.
    const inside = rating({ created_at: new Date(2025, 2, 9, 23, 59).toISOString() })
    const after = rating({ created_at: new Date(2025, 2, 10, 0, 1).toISOString() })
    expect(ratingsInPeriod([inside, after], { start: '', end: '2025-03-09' })).toEqual([inside])
  })
})

describe('ratings reports', () => {
  it('writes the CSV with LF rows, the bin included as "Lixeira"', () => {
    const rows = ratingsCsvRows([rating({ stars: 4, comment: '=HYPERLINK("x")', hidden: true, has_account: false, full_name: '' }), rating({ stars: 5 })], now)
    expect(rows[0]).toEqual(['Quelmora IA — Avaliações (gerado em 10/03/2025, 12:00:00)'])
    expect(rows.slice(1, 4)).toEqual([[], ['Total de avaliações', '2'], ['Nota média', '4.5']])
    expect(rows).toContainEqual(['4 estrela(s)', '1'])
    expect(rows).toContainEqual(['Navegador', '2', '4.5'])
    // Rating rows come last and keep the order of the list, so the second from the end is the
    // first rating. Its 12:00 UTC appears as 09:00, and the empty name and phone get their
    // fallback texts.
    expect(rows.at(-2)).toEqual(['05/03/2025, 09:00:00', 'Sem conta', 'Sem nome', 'ana@x.com', '—', '4', 'Navegador', '=HYPERLINK("x")', 'Lixeira'])
    const text = buildCsv(rows, '\n')
    expect(text).not.toContain('\r')
    // The row above still holds the raw formula; buildCsv adds the apostrophe that makes a
    // spreadsheet read it as text, and doubles the inner quotes.
    expect(text).toContain(`"'=HYPERLINK(""x"")"`)
  })

  it('draws the PDF tiles for no rating at all: 0 with five empty stars and no platform ratings', async () => {
    const doc = buildRatingsPdf(await loadPdfLibs(), [], 'Todo o período', now)
    const texts = pdfPageTexts(doc.output('arraybuffer')).flat()
    expect(texts).toEqual(expect.arrayContaining(['Avaliações do app', 'Todo o período · 0 avaliação(ões)', 'NOTA MÉDIA', '0', 'sem avaliações', 'Distribuição das notas', '1 estrela', '0%', RATINGS_PDF_FOOTER, 'Página 1 de 1']))
    // One for each platform tile, as all three are drawn even with a count of 0.
    expect(texts.filter((t) => t === 'sem avaliações').length).toBe(3)
  })

  // The shapes in a band of the page, left to right: each one's box, from its inked pixel columns and rows.
  function shapes(page: RenderedPage, band: { x: number; y: number; width: number; height: number }) {
    // Size of one rendered pixel in page units, used as the step of both scans.
    const px = 1 / page.scale
    const inked = (box: { x: number; y: number; width: number; height: number }) => inkShare(page, box) > 0
    const found: { x: number; width: number; y: number; height: number }[] = []
    // Walks the band one pixel column at a time. An inked column that continues the last shape
    // widens it, and one after a blank gap starts a new shape, so stars that touched would be
    // counted as one.
    for (let x = band.x; x < band.x + band.width; x += px) {
      const column = inked({ x, y: band.y, width: px, height: band.height })
      const last = found.at(-1)
      // Half a pixel of tolerance absorbs the error that builds up from adding px repeatedly.
      if (column && last && Math.abs(last.x + last.width - x) < px / 2) last.width += px
      else if (column) found.push({ x, width: px, y: band.y, height: band.height })
    }
    // Shapes start with the full height of the band; this second pass trims each to its first and
    // last inked rows. Blank rows in between still count as part of the height.
    for (const shape of found) {
      const rows: number[] = []
      for (let y = band.y; y < band.y + band.height; y += px) if (inked({ x: shape.x, y, width: shape.width, height: px })) rows.push(y)
      shape.y = rows[0]
      shape.height = rows.at(-1)! + px - rows[0]
    }
    return found
  }

  // The means are 4.25, 1.5, 0 and 5. The tile rounds the one-decimal mean again, so 4.3 fills
  // four stars and 1.5 fills two.
  it.each([
    [[5, 4, 4, 4], 4],
    [[1, 2], 2],
    [[], 0],
    [[5, 5], 5],
  ])('prints the stars of the mean of %j in the "Nota média" tile: %i filled, the rest empty', async (stars, filled) => {
    const doc = buildRatingsPdf(await loadPdfLibs(), stars.map((n) => rating({ stars: n })), 'Todo o período', now)
    const [page] = await renderPdf(doc.output('arraybuffer'), 16)
    // Five tiles are the total, the mean and the three platforms; index 1 is the mean.
    const tile = kpiTileLayout(5, 297, 38)[1]
    const band = { x: tile.x + 2, y: tile.top + 14.8, width: tile.width - 4, height: 3.4 }
    // No stand-in characters where the stars go: the standard font has no ★ or ☆.
    expect(page.texts.filter((t) => t.y > band.y && t.y < band.y + band.height + 1 && t.x >= band.x && t.x < band.x + band.width)).toEqual([])
    const found = shapes(page, band)
    expect(found).toHaveLength(5)
    found.forEach((shape, i) => {
      // Star-sized, and a filled star is inked at its heart where an empty one is hollow.
      expect(shape.width).toBeGreaterThan(1.2)
      expect(shape.width).toBeLessThan(2.4)
      expect(shape.height).toBeGreaterThan(1.2)
      // A small square around the middle of the star. It must be fully inked for a filled star and
      // fully blank for an empty one, so a half-drawn star fails either way.
      const heart = { x: shape.x + shape.width / 2 - 0.1, y: shape.y + shape.height / 2 - 0.1, width: 0.2, height: 0.2 }
      expect(inkShare(page, heart), `star ${i + 1}`).toBe(i < filled ? 1 : 0)
    })
  })

  it('draws every rating of a long list over several numbered pages', async () => {
    // The notes cycle from 1 to 5, twelve times each, so the mean is 180 / 60 = 3, and "nota 3" is
    // the hint of the Android tile.
    const list = Array.from({ length: 60 }, (_, i) => rating({ stars: (i % 5) + 1, platform: 'android', comment: `comentário ${i}` }))
    const doc = buildRatingsPdf(await loadPdfLibs(), list, 'Todo o período', now)
    const pages = pdfPageTexts(doc.output('arraybuffer'))
    expect(pages.length).toBeGreaterThan(1)
    const all = pages.flat()
    // The last rating of the list, which shows that the table carried on to its end across the
    // page breaks.
    expect(all).toContain('comentário 59')
    expect(all).toContain('nota 3')
    pages.forEach((texts, i) => expect(texts).toContain(`Página ${i + 1} de ${pages.length}`))
  })

  it('prints a comment with an emoji as a reader can read it, never as other glyphs', async () => {
    const doc = buildRatingsPdf(await loadPdfLibs(), [rating({ comment: 'Perfeito ❤️ 👍' })], 'Todo o período', now)
    const [page] = await renderPdf(doc.output('arraybuffer'))
    // Reads the rendered page, not the text passed in, so it proves that the emoji were swapped
    // for plain characters before drawing.
    expect(pageText(page)).toContain('Perfeito <3 (+1)')
    expect(pageText(page)).not.toContain("'d")
  })
})
