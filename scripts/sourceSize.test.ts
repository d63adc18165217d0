/*
 * Pins down how source lines are counted and how functions are found, named and measured, then
 * holds the real backend sources to the same limits. The cases build up from small strings,
 * through generated functions, to a temporary source tree. `body` makes blocks of a known length,
 * so expected counts follow from its argument. The last test reads the repository itself, so a
 * change to a backend file can fail it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { MAX_FILE_LINES, lineCount, longFunctions, sizeBreaches } from './sourceSize'

const root = path.resolve(import.meta.dirname, '..')

/** A body of `n` lines in all, braces included. */
const body = (n: number) => `{\n${'  x++\n'.repeat(n - 2)}}`

describe('lineCount', () => {
  // A final newline ends the last line and does not open another, so 'a' and 'a\n' both count 1,
  // while two bare newlines are two empty lines.
  it.each([
    ['', 0],
    ['a', 1],
    ['a\n', 1],
    ['a\nb', 2],
    ['a\nb\n', 2],
    ['\n\n', 2],
  ])('%j has %i lines', (code, lines) => {
    expect(lineCount(code)).toBe(lines)
  })
})

describe('longFunctions', () => {
  it.each([
    ['a declaration', `function step() ${body(5)}`, 'step'],
    ['an arrow function', `const step = () => ${body(5)}`, 'step'],
    ['a function expression', `const step = function () ${body(5)}`, 'step'],
    ['a class method', `class A {\n  step() ${body(5)}\n}`, 'step'],
    ['an object method', `const o = {\n  step() ${body(5)}\n}`, 'step'],
    ['an arrow in an object', `const o = {\n  step: async (a: number): Promise<void> => ${body(5)}\n}`, 'step'],
    ['a class field', `class A {\n  #step = () => ${body(5)}\n}`, 'step'],
    ['an assigned member', `handlers.step = () => ${body(5)}`, 'step'],
    ['a callback', `run(() => ${body(5)})`, '(anonymous)'],
  ])('finds %s over the limit, by its name', (_, code, name) => {
    // Only the function's own span counts: the class method case is 7 lines of code, yet `step`
    // measures 5. The pair of limits shows that a function exactly at the limit passes.
    expect(longFunctions('x.ts', code, 4).map((f) => [f.name, f.lines])).toEqual([[name, 5]])
    expect(longFunctions('x.ts', code, 5)).toEqual([])
  })

  it('measures a function nested in a long one on its own, with the line it starts on', () => {
    const code = `import x from './x'\n\nexport function outer() {\n  const inner = () => ${body(6)}\n  return inner\n}\n`
    expect(longFunctions('x.ts', code, 4)).toEqual([
      { name: 'outer', line: 3, lines: 9 },
      { name: 'inner', line: 4, lines: 6 },
    ])
  })

  it('counts lines, not characters, with non-ASCII text and type annotations', () => {
    // The two accented letters take two bytes each in UTF-8, so a position counted in bytes would
    // run two ahead of one counted in characters by the time `f` starts.
    const code = `const texto = 'ação'\nexport function f(a: Map<string, number>): string ${body(3)}\n`
    expect(longFunctions('x.ts', code, 2)).toEqual([{ name: 'f', line: 2, lines: 3 }])
  })
})

describe('sizeBreaches', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'source-size-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it('names a long file and a long function, and skips tests and exempt folders', () => {
    mkdirSync(path.join(dir, 'src', 'old'), { recursive: true })
    // One line plus MAX_FILE_LINES comments is one over the limit; `fits.ts` below has exactly the
    // limit and must not be reported.
    const long = `export const a = 1\n${'// line\n'.repeat(MAX_FILE_LINES)}`
    const longFunction = `export function big() ${body(201)}\n`
    writeFileSync(path.join(dir, 'src', 'long.ts'), long)
    writeFileSync(path.join(dir, 'src', 'fits.ts'), `${'// line\n'.repeat(MAX_FILE_LINES - 1)}export const a = 1\n`)
    writeFileSync(path.join(dir, 'src', 'step.ts'), longFunction)
    writeFileSync(path.join(dir, 'src', 'step.test.ts'), long)
    // Breaks both limits, so the exemption has to cover file length and function length alike.
    writeFileSync(path.join(dir, 'src', 'old', 'legacy.ts'), long + longFunction)
    expect(sizeBreaches(dir, path.join(dir, 'src'), ['src/old/'])).toEqual([
      `src/long.ts: ${MAX_FILE_LINES + 1} lines`,
      'src/step.ts:1 big: 201 lines',
    ])
  })

  it('no backend source file is over 600 lines and no function over 200', () => {
    expect(sizeBreaches(root, path.join(root, 'backend', 'src'), [])).toEqual([])
  })
})
