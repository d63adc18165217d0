import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { TestProject } from 'vitest/node'
import { findChromium } from './chromium'

let server: ChildProcess | undefined
let dataDir: string | undefined

/**
 * Starts the built server (`dist/`) on an ephemeral port with a fresh data folder for the browser
 * journeys, and stops it afterwards.
 */
export async function setup(project: TestProject) {
  findChromium() // fails loudly before anything starts when no browser is installed
  dataDir = mkdtempSync(path.join(tmpdir(), 'quelmora-e2e-'))
  const root = path.resolve(import.meta.dirname, '..')
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx')
  server = spawn(tsx, [path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, DATABASE_URL: process.env.E2E_DATABASE_URL ?? '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const url = await new Promise<string>((resolve, reject) => {
    let out = ''
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${out}`)), 60_000)
    const onData = (chunk: Buffer) => {
      out += chunk.toString()
      const m = /http:\/\/localhost:(\d+)/.exec(out)
      if (m) {
        clearTimeout(timer)
        resolve(`http://127.0.0.1:${m[1]}`)
      }
    }
    server!.stdout!.on('data', onData)
    server!.stderr!.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      process.stderr.write(chunk)
    })
    server!.once('exit', (code) => reject(new Error(`server exited with ${code}:\n${out}`)))
  })
  project.provide('baseUrl', url)
  project.provide('dataDir', dataDir)
}

export async function teardown() {
  if (server && server.exitCode === null) {
    server.kill('SIGTERM')
    await new Promise((resolve) => {
      const t = setTimeout(() => {
        server?.kill('SIGKILL')
        resolve(undefined)
      }, 5000)
      server!.once('exit', () => {
        clearTimeout(t)
        resolve(undefined)
      })
    })
  }
  if (dataDir) rmSync(dataDir, { recursive: true, force: true })
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
    dataDir: string
  }
}
