/*
 * Checks that the build log folds its file listing into one count without losing other lines, and
 * that both Vite configurations load without warnings. The logger is driven with hand-written
 * messages, so no build runs.
 */
import path from 'node:path'
import { createLogger, loadConfigFromFile } from 'vite'
import { describe, expect, it } from 'vitest'
import { buildLogger, foldFileListing } from './buildLog'

const root = path.resolve(import.meta.dirname, '..')

describe('foldFileListing', () => {
  // Columns after the name: message, files counted, their kB, and the lines kept. The comma in
  // `1,024.00` has to go before the number is parsed.
  it.each([
    ['a plain listing line', 'dist/client/assets/app-AbCd1234.js   12.50 kB', 1, 12.5, []],
    ['a coloured listing line', '\x1b[2mdist/client/\x1b[22m\x1b[36massets/app-AbCd1234.js\x1b[39m  \x1b[2m1,024.00 kB\x1b[22m', 1, 1024, []],
    ['a warning about a large chunk', '(!) Some chunks are larger than 500 kB after minification.', 0, 0, ['(!) Some chunks are larger than 500 kB after minification.']],
    ['the summary line', '✓ built in 2.77s', 0, 0, ['✓ built in 2.77s']],
  ])('%s', (_name, message, files, kilobytes, kept) => {
    const folded = foldFileListing(message)
    expect(folded.files).toBe(files)
    expect(folded.kilobytes).toBeCloseTo(kilobytes)
    expect(folded.kept).toEqual(kept)
  })
})

describe('buildLogger', () => {
  it('prints one count instead of the listing, and every warning', () => {
    const printed: string[] = []
    const base = createLogger('info', { allowClearScreen: false })
    // Must be replaced before `buildLogger` is called, which binds the current `info` as its
    // printer.
    base.info = (message) => void printed.push(`info: ${message}`)
    base.warn = (message) => void printed.push(`warn: ${message}`)
    const logger = buildLogger(base)
    logger.info('dist/client/assets/a-AbCd1234.js  1.00 kB\ndist/client/assets/b-AbCd1234.css  2.50 kB')
    logger.warn('(!) Some chunks are larger than 500 kB after minification.')
    logger.info('dist/client/sw.js  0.50 kB')
    logger.info('✓ built in 2.77s')
    // The warning comes first because the count waits for the "built in" line. Both listings add
    // up to 3 files and 4 kB, which rounds to 0.0 MB.
    expect(printed).toEqual([
      'warn: (!) Some chunks are larger than 500 kB after minification.',
      'info: 3 files written to dist/client (0.0 MB)',
      'info: ✓ built in 2.77s',
    ])
  })
})

describe('the build configuration', () => {
  it.each(['vite.config.ts', 'vite.server.config.ts'])('%s loads without configuration warnings', async (file) => {
    const warnings: string[] = []
    const logger = createLogger('warn', { allowClearScreen: false })
    logger.warn = (message) => void warnings.push(message)
    // Vite's logger has two ways to warn, so both are collected.
    logger.warnOnce = (message) => void warnings.push(message)
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, path.join(root, file), root, 'warn', logger)
    expect(loaded?.config.plugins?.length).toBeGreaterThan(0)
    expect(warnings).toEqual([])
  }, 30_000)
})
