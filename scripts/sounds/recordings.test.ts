/**
 * Checks over the committed recordings: the catalogue's every file is there and is the file the manifest
 * describes, its container plays exactly the manifest's length, levels stay under full scale, and each
 * bed's wrap point lies inside its own texture. Where a recent ffmpeg is on the path (one whose mp4 muxer
 * has -movie_timescale, as the generator needs) the files are also decoded and measured, and one bed and
 * one event are made again and must match byte for byte; elsewhere those checks skip and say why.
 */
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { builtinSoundFiles } from '../../src/soundscape/catalogue/catalogueFiles'
import { soundAssetRecords } from '../../src/soundscape/recordings/soundAssetRecords'
import { gainToDb, peakOf } from './dsp'
import { makeFile, manifestPath, recordingsDir, type Manifest } from './generate'
import { readMp4 } from './mp4'
import { BED_LUFS, BED_SAMPLES, decode } from './render'
import { measureSeam, seamIsClean } from './seam'

const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest
/**
 * Keyed by file name, so a repeated manifest entry would collapse here; the length check on
 * `manifest.files` is what notices it.
 */
const entries = new Map(manifest.files.map((e) => [e.file, e]))
const catalogue = builtinSoundFiles()
/**
 * spawnSync does not throw when the program cannot be found: it returns a null status, which the
 * test for 0 below turns into a skip.
 */
const mp4Options = spawnSync('ffmpeg', ['-hide_banner', '-h', 'muxer=mp4'], { encoding: 'utf8' })
const hasFfmpeg = mp4Options.status === 0 && `${mp4Options.stdout}${mp4Options.stderr}`.includes('-movie_timescale')
if (!hasFfmpeg) {
  console.log(
    mp4Options.status === 0
      ? 'Decoded-recordings checks skipped: the ffmpeg on the path is too old for the sound generator (its mp4 muxer has no -movie_timescale).'
      : 'Decoded-recordings checks skipped: no ffmpeg on the path (the sound generator needs ffmpeg 5 or newer, e.g. Debian 12\'s).',
  )
}

describe('committed recordings', () => {
  it('hold exactly the catalogue files, each described by the manifest with its use', () => {
    const onDisk = readdirSync(recordingsDir).filter((f) => f.endsWith('.m4a')).sort()
    expect(onDisk).toEqual(catalogue.map((f) => f.file).sort())
    for (const f of catalogue) expect(entries.get(f.file)?.use, f.file).toBe(f.use)
    // Each catalogue file was found in the manifest above, so equal counts leave no room for a
    // leftover or repeated entry.
    expect(manifest.files).toHaveLength(catalogue.length)
  })

  it('are the very files the manifest measured (size and SHA-256)', () => {
    for (const e of manifest.files) {
      const bytes = readFileSync(path.join(recordingsDir, e.file))
      expect(bytes.length, e.file).toBe(e.bytes)
      expect(createHash('sha256').update(bytes).digest('hex'), e.file).toBe(e.sha256)
    }
  })

  it('are AAC-LC at 44.1 kHz with faststart, playing the manifest length; beds loop whole AAC frames', () => {
    for (const e of manifest.files) {
      const info = readMp4(readFileSync(path.join(recordingsDir, e.file)))
      expect(info, e.file).toMatchObject({ codec: 'mp4a', objectType: 2, sampleRate: 44100, movieTimescale: 44100, channels: e.channels, faststart: true })
      // The edit list decides the played length, not the amount of audio encoded: a bed's file
      // also carries WRAP_PAD (4096) samples on each side of the loop, which must not count here.
      expect(info.playedSamples, e.file).toBe(e.samples)
      // renderFile rounds events up to whole frames: 1 s is 44100 samples, or 43.07 frames, so it
      // becomes 44 frames, 45056 samples.
      expect(e.samples % 1024, e.file).toBe(0)
      // Three digits allow a difference under 0.0005 s, so a duration rounded to milliseconds
      // passes: 45056 samples last 1.02168 s and may be listed as 1.022.
      expect(e.duration, e.file).toBeCloseTo(e.samples / 44100, 3)
      if (e.use === 'bed') expect([e.loopSamples, e.samples], e.file).toEqual([BED_SAMPLES, BED_SAMPLES])
      else expect(e.loopSamples, e.file).toBeNull()
    }
  })

  it('stay under full scale, beds at one loudness, and the whole set under 70 MB', () => {
    // Peaks are in dBFS, where 0 is full scale. The limit is looser than CEILING_DB because that
    // ceiling applies before encoding, and the codec may overshoot it.
    for (const e of manifest.files) expect(e.peak, e.file).toBeLessThan(0)
    // With BED_LUFS at -20, a bed must lie between -21.5 and -18.5. The limiter runs after the
    // loudness gain, so the result need not land exactly on the target.
    for (const e of manifest.files.filter((f) => f.use === 'bed')) expect(Math.abs(e.loudness - BED_LUFS), e.file).toBeLessThan(1.5)
    expect(manifest.files.reduce((s, e) => s + e.bytes, 0)).toBeLessThan(70e6)
  })

  it('wrap inside their own texture, as measured on the decoded beds', () => {
    const beds = manifest.files.filter((e) => e.use === 'bed')
    // Reads the seam figures stored in the manifest, so it works without ffmpeg. A bed with no
    // seam counts as a failure, and comparing names shows which beds failed.
    expect(beds.filter((e) => !e.seam || !seamIsClean(e.seam)).map((e) => e.file)).toEqual([])
  })

  it('each have an asset record naming a distinct long-cached site path that ends in the file name', () => {
    // A missing record gives undefined, which fails the match below under that file's name instead
    // of throwing here.
    const urls = catalogue.map((f) => soundAssetRecords[`${f.file}.asset.json`]?.url)
    catalogue.forEach((f, i) => expect(urls[i], f.file).toMatch(new RegExp(`^/assets/sounds/[0-9a-f]{16}/${f.file}$`)))
    expect(new Set(urls).size).toBe(catalogue.length)
  })
})

describe.runIf(hasFfmpeg)('decoded recordings', () => {
  it('decode to the manifest length and peak, and every bed wraps without a click', { timeout: 300_000 }, async () => {
    const failures: string[] = []
    // A copy, because the workers empty it while other tests still need `manifest.files`. Four
    // workers share it; `shift` runs without an await in between, so no file is taken twice and at
    // most four decodes run at once.
    const queue = [...manifest.files]
    await Promise.all(
      Array.from({ length: 4 }, async () => {
        for (let e = queue.shift(); e; e = queue.shift()) {
          const channels = await decode(path.join(recordingsDir, e.file), e.channels)
          // `decode` already cuts to the played length, so a mismatch here means too few samples
          // came out or the manifest disagrees with the file.
          if (channels[0].length !== e.samples) failures.push(`${e.file}: ${channels[0].length} samples`)
          const peak = gainToDb(peakOf(channels))
          // For a manifest peak of -3 dB, a decoded -3.04 passes and -3.06 fails.
          if (peak >= 0 || Math.abs(peak - e.peak) > 0.05) failures.push(`${e.file}: peak ${peak}`)
          if (e.use === 'bed') {
            const seam = measureSeam(channels)
            if (!seamIsClean(seam)) failures.push(`${e.file}: seam ${JSON.stringify(seam)}`)
          }
        }
      }),
    )
    expect(failures).toEqual([])
  })

  it.each(['solfejo-528-1.m4a', 'gotas-1.m4a'])('regenerates %s byte for byte', { timeout: 120_000 }, async (file) => {
    // makeFile writes into a temporary folder, so the committed recordings stay untouched.
    const dir = mkdtempSync(path.join(tmpdir(), 'sound-'))
    try {
      const entry = await makeFile(file, dir)
      // The entry includes the size and SHA-256, which an earlier test ties to the committed file,
      // so equal entries mean equal bytes.
      expect(entry).toEqual(entries.get(file))
      expect(existsSync(path.join(dir, file))).toBe(true)
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
