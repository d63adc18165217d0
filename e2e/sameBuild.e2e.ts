import { execFileSync, spawn } from 'node:child_process'
import { createHash } from 'node:crypto'
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'

const root = path.resolve(import.meta.dirname, '..')
const scratch = mkdtempSync(path.join(tmpdir(), 'quelmora-same-build-'))

afterAll(() => rmSync(scratch, { recursive: true, force: true }))

/** Every file below `dir` with the SHA-256 of its bytes, by relative name. */
function fileHashes(dir: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue
    const file = path.join(entry.parentPath, entry.name)
    out[path.relative(dir, file)] = createHash('sha256').update(readFileSync(file)).digest('hex')
  }
  return out
}

/** The checkout's files (committed or not, without the ignored ones) copied to `to`, its packages linked. */
function copyCheckout(to: string): void {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' })
  for (const name of listed.split('\0').filter(Boolean)) {
    mkdirSync(path.dirname(path.join(to, name)), { recursive: true })
    try {
      copyFileSync(path.join(root, name), path.join(to, name))
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err // deleted but not yet committed
    }
  }
  // The build settings a developer keeps out of git (.env.local and the like) are read by the build too.
  for (const name of readdirSync(root).filter((n) => n.startsWith('.env'))) copyFileSync(path.join(root, name), path.join(to, name))
  try {
    // Hard links keep the packages inside the copy, as a fresh install would.
    execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(to, 'node_modules')], { stdio: 'ignore' })
  } catch {
    rmSync(path.join(to, 'node_modules'), { recursive: true, force: true })
    symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'))
  }
}

/** The environment the suite's build ran in: without what the test runner adds (it sets NODE_ENV=test). */
function buildEnvironment(): NodeJS.ProcessEnv {
  const env = { ...process.env }
  for (const name of Object.keys(env)) if (name === 'NODE_ENV' || name === 'TEST' || name.startsWith('VITEST')) delete env[name]
  return env
}

function build(dir: string, args: string[] = []): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(dir, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', ...args], {
      cwd: dir,
      env: buildEnvironment(),
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let output = ''
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    child.once('error', reject)
    child.once('exit', (code) => (code === 0 ? resolve(output) : reject(new Error(`the build in ${dir} failed:\n${output}`))))
  })
}

describe('the production build', () => {
  // The suite's own build (made by the step before the journeys) is compared with one more, made in a
  // folder of another name and depth: one build instead of two keeps the run short.
  it('gives the same client files, the same compiled server and the same web bundle in another folder', async () => {
    const elsewhere = path.join(scratch, 'a-checkout', 'at-another-depth')
    copyCheckout(elsewhere)
    await build(elsewhere)
    const here = fileHashes(path.join(root, 'dist', 'client'))
    const there = fileHashes(path.join(elsewhere, 'dist', 'client'))
    const differing = [...new Set([...Object.keys(here), ...Object.keys(there)])].filter((name) => here[name] !== there[name]).sort()
    expect(differing.slice(0, 20)).toEqual([])
    expect(Object.keys(here).length).toBeGreaterThan(100)
    const bundle = (dir: string) => JSON.parse(readFileSync(path.join(dir, 'dist', 'web-bundle', 'web-bundle.json'), 'utf8'))
    expect(bundle(elsewhere)).toEqual(bundle(root))
    // The compiled server names the files it reads by their place relative to it, never by the folder it was built in.
    await build(elsewhere, ['--config', 'vite.server.config.ts'])
    expect(fileHashes(path.join(elsewhere, 'dist', 'node'))).toEqual(fileHashes(path.join(root, 'dist', 'node')))
  }, 240_000)
})
