/*
 * Checks the naming of build scripts on hand-made bundles, without running a bundler. The sample
 * `app` has index and page loading each other, and page also loading leaf: one circle and one
 * script outside it. Tests compare the names `stableNames` gives two such bundles that differ in
 * the bundler's hashes or in one script's code. `renameMentions` is checked on a plain string.
 */
import type { Rollup } from 'vite'
import { describe, expect, it } from 'vitest'
import { renameMentions, stableNames } from './stableChunkNames'

/** A bundle of scripts given as name → code; imports are read from the names the code mentions. */
function bundle(files: Record<string, string>): Rollup.OutputBundle {
  const names = Object.keys(files)
  return Object.fromEntries(
    names.map((fileName) => [
      fileName,
      {
        type: 'chunk',
        fileName,
        code: files[fileName],
        imports: names.filter((other) => other !== fileName && files[fileName]!.includes(other.slice(other.lastIndexOf('/') + 1))),
        dynamicImports: [],
      } as unknown as Rollup.OutputChunk,
    ]),
  )
}

/** The same scripts under other hashes (as the bundler names them in another folder). */
const app = (entry: string, page: string, leaf: string) =>
  bundle({
    [`assets/index-${entry}.js`]: `import("./page-${page}.js");export const shared=1`,
    [`assets/page-${page}.js`]: `import{shared}from"./index-${entry}.js";import"./leaf-${leaf}.js";export default shared`,
    [`assets/leaf-${leaf}.js`]: `export const leaf=2`,
  })

describe('stableNames', () => {
  it('names the same scripts alike whatever hashes the bundler gave them, circles included', () => {
    const here = stableNames(app('AAAAAAAA', 'BBBBBBBB', 'CCCCCCCC'))
    const there = stableNames(app('xxxxxxxx', 'yyyyyyyy', 'zzzzzzzz'))
    // The two maps have different keys, since the keys hold the old hashes, so only the sorted new
    // names can be compared.
    expect([...here.values()].sort()).toEqual([...there.values()].sort())
    expect([...here.values()].every((name) => /^assets\/(index|page|leaf)-[\w-]{8}\.js$/.test(name))).toBe(true)
  })

  // A change travels from a script to those that load it: leaf reaches page, and page reaches
  // index, so all three are renamed. A changed index renames page through their shared circle, but
  // leaf loads neither and keeps its name.
  it.each([
    ['the loaded leaf', 'assets/leaf-CCCCCCCC.js', ['index', 'page', 'leaf']],
    ['the entry, in a circle with the page', 'assets/index-AAAAAAAA.js', ['index', 'page']],
  ])('renames a script and every script that loads it when %s changes', (_case, changed, renamed) => {
    const before = app('AAAAAAAA', 'BBBBBBBB', 'CCCCCCCC')
    const after = app('AAAAAAAA', 'BBBBBBBB', 'CCCCCCCC')
    ;(after[changed] as Rollup.OutputChunk).code += ';export const changed=3'
    const a = stableNames(before)
    const b = stableNames(after)
    const moved = [...a.keys()].filter((name) => a.get(name) !== b.get(name)).map((name) => /assets\/(\w+)-/.exec(name)![1]).sort()
    expect(moved).toEqual([...renamed].sort())
  })

  it('leaves names without a hash alone', () => {
    expect(stableNames(bundle({ 'sw.js': 'self.x=1' })).size).toBe(0)
  })
})

describe('renameMentions', () => {
  it('replaces every mention of an old name, with or without its folder', () => {
    const names = new Map([['assets/page-BBBBBBBB.js', 'assets/page-12345678.js']])
    // Matching goes by the name after the last slash, so whatever folder stands before a mention
    // is kept as written.
    expect(renameMentions('import("./page-BBBBBBBB.js");["assets/page-BBBBBBBB.js"]', names)).toBe('import("./page-12345678.js");["assets/page-12345678.js"]')
  })
})
