import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { importCircles, importGraph, runtimeSpecifiers } from './importGraph'

const root = path.resolve(import.meta.dirname, '..')

describe('runtimeSpecifiers', () => {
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
    expect(runtimeSpecifiers('x.tsx', code)).toEqual(expected)
  })
})

describe('importCircles', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'import-graph-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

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
