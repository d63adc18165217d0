import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { encodeWebm, findClipEncoder, packagedFfmpeg } from './clipEncoder.server'
import { CLIP_HEIGHT, CLIP_WIDTH } from './drawClip'

const root = mkdtempSync(path.join(tmpdir(), 'quelmora-encoder-finder-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/** A file at `dir/name`, executable unless said otherwise. */
function program(dir: string, name: string, executable = true): string {
  const folder = path.join(root, dir)
  mkdirSync(folder, { recursive: true })
  const file = path.join(folder, name)
  // The finder only tests the execute permission and never starts the script, so its content plays
  // no part in the lookup cases.
  writeFileSync(file, '#!/bin/sh\nexit 0\n')
  // A newly written file has no execute bit, so the mode is set explicitly in both cases.
  chmodSync(file, executable ? 0o755 : 0o644)
  return file
}

const custom = program('custom', 'ffmpeg-custom')
const system = program('system', 'ffmpeg')
const packaged = program('package', 'ffmpeg')
program('plain', 'ffmpeg', false)
const otherName = program('named', 'ffmpeg6')
/**
 * Builds a PATH value in the order given: `dirs('plain', 'system')` searches `plain` first. The
 * folder `empty` is never created, which covers a PATH entry that doesn't exist.
 */
const dirs = (...names: string[]) => names.map((n) => path.join(root, n)).join(path.delimiter)

describe('which ffmpeg encodes the clips', () => {
  it.each([
    { case: 'the setting, over a system and a packaged ffmpeg', env: { FFMPEG_PATH: custom, PATH: dirs('system') }, pkg: packaged, want: custom },
    { case: 'the setting with spaces around it', env: { FFMPEG_PATH: `  ${custom} `, PATH: '' }, pkg: null, want: custom },
    { case: 'a setting that is a name, looked up on the path', env: { FFMPEG_PATH: 'ffmpeg6', PATH: dirs('system', 'named') }, pkg: packaged, want: otherName },
    { case: 'a setting naming no file: none, not another program', env: { FFMPEG_PATH: path.join(root, 'missing'), PATH: dirs('system') }, pkg: packaged, want: null },
    { case: 'a setting naming a file that cannot run', env: { FFMPEG_PATH: path.join(root, 'plain', 'ffmpeg'), PATH: '' }, pkg: packaged, want: null },
    { case: 'an empty setting counts as none: the system ffmpeg', env: { FFMPEG_PATH: ' ', PATH: dirs('system') }, pkg: packaged, want: system },
    { case: 'the system ffmpeg over the packaged one', env: { PATH: dirs('empty', 'system') }, pkg: packaged, want: system },
    { case: 'an ffmpeg on the path that cannot run is passed over', env: { PATH: dirs('plain', 'system') }, pkg: packaged, want: system },
    { case: 'the packaged ffmpeg when the path has none', env: { PATH: dirs('plain', 'custom') }, pkg: packaged, want: packaged },
    { case: 'none at all', env: { PATH: dirs('plain') }, pkg: null, want: null },
    { case: 'no PATH at all and no package', env: {}, pkg: null, want: null },
  ])('$case', ({ env, pkg, want }) => {
    // `packaged` must be null, not undefined, to mean no package: undefined makes the finder look
    // up the installed one itself.
    expect(findClipEncoder({ env, packaged: pkg })).toBe(want)
  })

  // Looked up while tests are being collected, since `runIf` needs the answer then.
  const shipped = packagedFfmpeg()
  it.runIf(process.platform === 'linux' && process.arch === 'x64')('ships an ffmpeg on Linux x64', () => {
    expect(shipped).toMatch(/@ffmpeg-installer\/linux-x64\/ffmpeg$/)
  })

  it.runIf(shipped !== null)('the packaged ffmpeg encodes frames into a WebM clip with the app’s own arguments', async () => {
    // Three bytes per pixel, as the rgb24 input format expects. The greys run from 0 to 11 * 20 =
    // 220, so they fit in a byte.
    const frames = Array.from({ length: 12 }, (_, i) => new Uint8Array(CLIP_WIDTH * CLIP_HEIGHT * 3).fill(i * 20))
    const clip = await encodeWebm(frames, { ffmpegPath: shipped! })
    // A WebM file starts with these four EBML bytes, and `V_VP8` is the codec name stored in its
    // track header.
    expect(clip.readUInt32BE(0)).toBe(0x1a45dfa3)
    expect(clip.includes(Buffer.from('V_VP8'))).toBe(true)
  })
})
