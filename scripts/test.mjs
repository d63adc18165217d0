// Runs everything a change can break, in order: type check, unit/component/backend tests, the production
// build, and the browser journeys against the built server. Ends with one summary line of the counts.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

const root = path.resolve(import.meta.dirname, '..')
const bin = (name) => path.join(root, 'node_modules', '.bin', name)
const reports = mkdtempSync(path.join(tmpdir(), 'quelmora-test-'))
let passed = 0
let failed = 0
let skipped = 0
const failures = []

function step(title, cmd, args) {
  console.log(`\n=== ${title} ===`)
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env })
  return r.status === 0
}

function vitest(title, args, report) {
  const outputFile = path.join(reports, report)
  const ok = step(title, bin('vitest'), ['run', ...args, '--reporter=default', '--reporter=json', `--outputFile=${outputFile}`])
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

const results = []
results.push(step('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']))
if (!results[0]) failed += 1
results.push(vitest('unit, component and backend tests', [], 'unit.json'))
const built = step('production build', bin('vite'), ['build'])
results.push(built)
if (!built) failed += 1
else results.push(vitest('browser journeys', ['--config', 'vitest.e2e.config.ts'], 'e2e.json'))

rmSync(reports, { recursive: true, force: true })
// The failures are repeated at the end so that a log cut to its last lines still names them.
if (failures.length > 0) console.log(`\nfailed:\n${failures.map((f) => `  ${f}`).join('\n')}`)
console.log(`\ntests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
process.exit(results.every(Boolean) ? 0 : 1)
