import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { TestProject } from 'vitest/node'
import { compiledServerEntry } from '../server/compiledEntry'
import { startFakeOpenIdProvider, type FakeOpenIdProvider } from '../src/testing/fakeOpenIdProvider'
import { findChromium } from './chromium'

let server: ChildProcess | undefined
let dataDir: string | undefined
let identityProvider: FakeOpenIdProvider | undefined

/** A port that is free now, so the server's public address (mail links, redirects) can be set before it starts. */
async function freePort(): Promise<number> {
  const probe = createServer()
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve))
  const address = probe.address()
  const port = typeof address === 'object' && address ? address.port : 0
  await new Promise((resolve) => probe.close(resolve))
  return port
}

/**
 * Starts the built server (`dist/`) on an ephemeral port with a fresh data folder for the browser
 * journeys, and stops it afterwards.
 */
export async function setup(project: TestProject) {
  // Fails loudly before anything starts when no browser can be found, and unpacks the bundled one once
  // here, before the journeys start side by side.
  await findChromium()
  dataDir = mkdtempSync(path.join(tmpdir(), 'quelmora-e2e-'))
  const root = path.resolve(import.meta.dirname, '..')
  // Google sign-in runs against a fake OpenID provider on loopback.
  identityProvider = await startFakeOpenIdProvider()
  const port = await freePort()
  server = spawn(process.execPath, [compiledServerEntry(root)], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      SITE_URL: `http://127.0.0.1:${port}`,
      DATA_DIR: dataDir,
      // The journeys open many accounts from one address.
      AUTH_SIGNUP_RATE_LIMIT: '1000',
      DATABASE_URL: process.env.E2E_DATABASE_URL ?? '',
      GOOGLE_CLIENT_ID: identityProvider.clientId,
      GOOGLE_CLIENT_SECRET: identityProvider.clientSecret,
      GOOGLE_ISSUER: identityProvider.issuer,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const url = await new Promise<string>((resolve, reject) => {
    let out = ''
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${out}`)), 60_000)
    const onData = (chunk: Buffer) => {
      out += chunk.toString()
      const m = /Quelmora IA em (http:\/\/\S+)/.exec(out)
      if (m) {
        clearTimeout(timer)
        resolve(m[1])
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
  project.provide('identityProviderUrl', identityProvider.issuer)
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
  await identityProvider?.close()
  if (dataDir) rmSync(dataDir, { recursive: true, force: true })
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
    dataDir: string
    identityProviderUrl: string
  }
}
