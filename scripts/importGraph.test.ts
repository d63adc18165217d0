/*
 * Checks the import graph in two ways: against small made-up sources whose answer is known, and
 * against the app's own `src` folder, where any circle or upward import fails the run. Sources go
 * through `importGraph`, which links files; `areaEdges` groups those links by top folder, and
 * `mutualAreas` and `layeringFaults` judge the groups. The made-up sources live in temporary
 * folders, created while the tests are being collected and removed after their group has run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { AREA_LAYERS } from './areaLayers'
import { areaEdges, importCircles, importGraph, layeringFaults, mutualAreas, runtimeSpecifiers } from './importGraph'

const root = path.resolve(import.meta.dirname, '..')

describe('runtimeSpecifiers', () => {
  // Each row pairs one line of code with the specifiers expected from it, as written and not
  // resolved. One name without `type` is enough to keep an import, as in the third row.
  it.each([
    ["import type { A } from './a'", []],
    ["import { type A, type B } from './a'", []],
    ["import { type A, b } from './a'", ['./a']],
    ["import a from './a'", ['./a']],
    ["import './a.css'", ['./a.css']],
    ["export type { A } from './a'", []],
    ["export { a } from './a'", ['./a']],
    ["export * from './a'", ['./a']],
    ["const m = () => import('./a')", ['./a']],
    ["type M = typeof import('./a')", []],
    ["const all = { ...import.meta.glob('../a/B.tsx') }", ['../a/B.tsx']],
  ])('%s', (code, expected) => {
    // The file name only tells the parser which syntax to expect; nothing is read from disk.
    expect(runtimeSpecifiers('x.tsx', code)).toEqual(expected)
  })
})

describe('importCircles', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'import-graph-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  // Chip and ChipPopover load each other, one by a dynamic import and one through `~/`, which
  // resolves against the temporary folder because that is passed as the source folder. OfferDialog
  // takes only a type from Banner, so that pair has an edge in one direction.
  it('finds a lazily loaded dialog that imports back from its loader, and no circle through a type', () => {
    mkdirSync(path.join(dir, 'ui'))
    writeFileSync(path.join(dir, 'ui', 'Chip.tsx'), "export const Pill = 1\nconst load = () => import('./ChipPopover')\n")
    writeFileSync(path.join(dir, 'ui', 'ChipPopover.tsx'), "import { Pill } from '~/ui/Chip'\nexport const Popover = Pill\n")
    writeFileSync(path.join(dir, 'Banner.tsx'), "export type Offer = string\nconst load = () => import('./OfferDialog')\n")
    writeFileSync(path.join(dir, 'OfferDialog.tsx'), "import type { Offer } from './Banner'\nexport const x: Offer = ''\n")
    const circles = importCircles(importGraph(dir))
    expect(circles.map((group) => group.map((file) => path.relative(dir, file)))).toEqual([['ui/Chip.tsx', 'ui/ChipPopover.tsx']])
  })

  it('the app has no two modules that load each other at run time', () => {
    const circles = importCircles(importGraph(path.join(root, 'src')))
    expect(circles.map((group) => group.map((file) => path.relative(root, file)))).toEqual([])
  })
})

describe('areas', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'import-areas-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))
  // Called straight from the `describe` body, because `edges` is computed there too and needs the
  // files to exist before any test starts.
  const write = (file: string, code: string) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true })
    writeFileSync(path.join(dir, file), code)
  }
  write('base/clock.ts', 'export const now = () => 0\n')
  write('diary/day.ts', "import { now } from '../base/clock'\nimport type { Card } from '../sleep/card'\nexport const day = now\nexport type C = Card\n")
  write('sleep/card.ts', "import { day } from '~/diary/day'\nexport type Card = string\nexport const card = day\n")
  write('sleep/dock.ts', "export const dock = () => import('../home/host')\n")
  write('home/host.ts', "import { card } from '../sleep/card'\nexport const host = card\n")
  write('main.ts', "import { host } from './home/host'\nexport const main = host\n")
  const edges = areaEdges(dir, importGraph(dir))

  it('counts run-time imports between areas, a dynamic one included, and no type-only import', () => {
    // Each value is a list of file pairs, so its length is the number of imports. There is no
    // `diary -> sleep`, as day.ts takes only a type from there; main.ts lies at the top and counts
    // as `.`.
    expect(Object.fromEntries([...edges].map(([key, imports]) => [key, imports.length]))).toEqual({
      'diary -> base': 1,
      'sleep -> diary': 1,
      'sleep -> home': 1,
      'home -> sleep': 1,
      '. -> home': 1,
    })
  })

  it('names the pairs of areas that import each other', () => {
    expect(mutualAreas(edges)).toEqual(['home <-> sleep'])
  })

  // Layers are listed from the bottom up. In the second row sleep (1) lies below diary (2), so its
  // import of day.ts becomes a fault; in the third, base has no rank, so importing it is one.
  it.each<[string, string[], string[]]>([
    ['every import goes down', ['base', 'diary', 'sleep', 'home', '.'], ['sleep/dock.ts -> home/host.ts']],
    ['an import across one layer in the wrong order', ['base', 'sleep', 'diary', 'home', '.'], ['sleep/card.ts -> diary/day.ts', 'sleep/dock.ts -> home/host.ts']],
    ['an area the layering does not name', ['diary', 'sleep', 'home', '.'], ['diary/day.ts -> base/clock.ts', 'sleep/dock.ts -> home/host.ts']],
  ])('layering faults: %s', (_, layers, faults) => {
    expect(layeringFaults(dir, edges, layers)).toEqual(faults)
  })
})

describe('the areas of the app', () => {
  const srcDir = path.join(root, 'src')
  const edges = areaEdges(srcDir, importGraph(srcDir))

  it('every run-time import between two areas goes down the recorded layering', () => {
    // An area missing from `AREA_LAYERS` fails here as soon as it shares an import with another
    // area.
    expect(layeringFaults(srcDir, edges, AREA_LAYERS)).toEqual([])
  })

  it('no two areas import each other at run time', () => {
    expect(mutualAreas(edges)).toEqual([])
  })
})
