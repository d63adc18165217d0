// Runs everything a change can break, in order: type check, unit/component/backend tests, the production
// build, and the browser journeys against the built server. Ends with one summary line of the counts.
// Without TEST_DATABASE_URL it starts a throw-away PostgreSQL server for the backend tests (see
// postgresServer.mjs) and stops it at the end, also when a step fails or the run is interrupted.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { findPostgres, startThrowAwayServer } from './postgresServer.mjs'

const root = path.resolve(import.meta.dirname, '..')
const bin = (name) => path.join(root, 'node_modules', '.bin', name)
const reports = mkdtempSync(path.join(tmpdir(), 'quelmora-test-'))
let passed = 0
let failed = 0
let skipped = 0
const failures = []
const env = { ...process.env }
let database
let running

function cleanUp() {
  database?.stop()
  rmSync(reports, { recursive: true, force: true })
}

process.on('exit', cleanUp)
for (const [signal, number] of [['SIGINT', 2], ['SIGTERM', 15], ['SIGHUP', 1]]) {
  process.on(signal, () => {
    console.log(`\n${signal}: stopping`)
    running?.kill(signal)
    cleanUp()
    process.exit(128 + number)
  })
}

async function step(title, cmd, args) {
  console.log(`\n=== ${title} ===`)
  const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env })
  running = child
  const status = await new Promise((resolve) => {
    child.once('error', () => resolve(1))
    child.once('exit', (code) => resolve(code))
  })
  running = undefined
  return status === 0
}

async function vitest(title, args, report) {
  const outputFile = path.join(reports, report)
  const ok = await step(title, bin('vitest'), ['run', ...args, '--reporter=default', '--reporter=json', `--outputFile=${outputFile}`])
  try {
    const json = JSON.parse(readFileSync(outputFile, 'utf8'))
    passed += json.numPassedTests
    failed += json.numFailedTests
    skipped += json.numPendingTests + json.numTodoTests
    for (const file of json.testResults ?? []) {
      const name = path.relative(root, file.name)
      const bad = (file.assertionResults ?? []).filter((a) => a.status === 'failed')
      for (const a of bad) failures.push(`${name} > ${a.fullName}`)
      if (bad.length === 0 && file.status === 'failed') failures.push(`${name} (did not load: ${String(file.message ?? '').split('\n')[0]})`)
    }
    if (!ok && json.numFailedTests === 0) failed += 1 // a suite that failed to load counts as a failure
  } catch {
    if (!ok) failed += 1
  }
  return ok
}

async function freePort() {
  const probe = createServer()
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve))
  const { port } = probe.address()
  await new Promise((resolve) => probe.close(resolve))
  return port
}

/** The PostgreSQL server of the backend tests: TEST_DATABASE_URL, else a throw-away one when the programs exist. */
async function prepareDatabase() {
  console.log('\n=== PostgreSQL for the backend tests ===')
  if (env.TEST_DATABASE_URL?.trim()) {
    console.log('TEST_DATABASE_URL is set: using that server')
    return true
  }
  const found = findPostgres()
  if (!found) {
    console.log('no PostgreSQL programs found: the backend tests run on the embedded database only, the multi-process tests skip')
    return true
  }
  try {
    database = startThrowAwayServer(await freePort(), found)
  } catch (err) {
    console.log(`could not start PostgreSQL from ${found.bin}: ${err.message}`)
    console.log('THE POSTGRESQL BACKEND TESTS AND THE MULTI-PROCESS TESTS DO NOT RUN: this run counts as failed')
    return false
  }
  env.TEST_DATABASE_URL = database.url
  console.log(`started PostgreSQL from ${found.bin} (${found.source}) at ${database.url}`)
  return true
}

const results = []
results.push(await step('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']))
if (!results[0]) failed += 1
const databaseReady = await prepareDatabase()
results.push(databaseReady)
if (!databaseReady) failed += 1
results.push(await vitest('unit, component and backend tests', [], 'unit.json'))
const built = await step('production build', 'npm', ['run', '--silent', 'build'])
results.push(built)
if (!built) failed += 1
else results.push(await vitest('browser journeys', ['--config', 'vitest.e2e.config.ts'], 'e2e.json'))

cleanUp()
// The failures are repeated at the end so that a log cut to its last lines still names them.
if (failures.length > 0) console.log(`\nfailed:\n${failures.map((f) => `  ${f}`).join('\n')}`)
console.log(`\ntests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
process.exit(results.every(Boolean) ? 0 : 1)
