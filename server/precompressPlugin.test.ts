/*
 * Runs the precompression over a real temporary folder and reads back the copies written beside
 * the inputs. Decoding goes through Node's own zlib, so the Zopfli and brotli output is judged by
 * a decoder independent of the gzip encoder.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import zlib from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'
import { precompressFolder } from './precompressPlugin'

describe('precompressFolder', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'precompress-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it('writes brotli and gzip copies that decode to each file, skipping small and binary ones', async () => {
    // Several files at once, so the worker pool's answers must reach the right file.
    const texts = Array.from({ length: 12 }, (_, i) => `export const v${i} = ${JSON.stringify('abc'.repeat(400 + i * 97))};\n`)
    // The shortest text repeats abc 400 times, 1200 characters, so all twelve pass the 1024-byte
    // minimum.
    texts.forEach((text, i) => writeFileSync(path.join(dir, `chunk${i}.js`), text))
    writeFileSync(path.join(dir, 'tiny.css'), 'a{color:red}')
    // At 4096 bytes this file is large enough, so only its extension keeps it out; tiny.css is the
    // reverse case.
    writeFileSync(path.join(dir, 'font.woff2'), Buffer.alloc(4096, 7))

    const totals = await precompressFolder(dir)

    expect(totals.files).toBe(12)
    texts.forEach((text, i) => {
      const file = path.join(dir, `chunk${i}.js`)
      expect(zlib.gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(text)
      expect(zlib.brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(text)
      expect(readFileSync(`${file}.gz`).length).toBeLessThanOrEqual(zlib.gzipSync(text, { level: 9 }).length)
    })
    expect(existsSync(path.join(dir, 'tiny.css.gz'))).toBe(false)
    expect(existsSync(path.join(dir, 'font.woff2.gz'))).toBe(false)
  })
})
