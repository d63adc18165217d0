/*
 * Runs the build's stamping on the real `public/sw.js`, so a change to that script's page cache
 * line fails here as well. It covers the replaced text, the two refusals and the version computed
 * from file names.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { buildVersion, stampServiceWorker } from './serviceWorkerBuild'

const source = readFileSync(path.resolve(import.meta.dirname, '..', 'public', 'sw.js'), 'utf8')

describe('the service worker of a build', () => {
  it('names its page cache after the build and changes nothing else', () => {
    const stamped = stampServiceWorker(source, 'abc123')
    expect(stamped).toContain("const PAGES = 'lumeki-pages-abc123'")
    expect(stamped).not.toContain('lumeki-pages-v1')
    // Undoing the single replacement has to give back the source exactly.
    expect(stamped.replace('abc123', 'v1')).toBe(source)
  })

  it('refuses a worker that lost its page cache line, or a version that would break the name', () => {
    expect(() => stampServiceWorker(source.replace("const PAGES = 'lumeki-pages-v1'", "const PAGES = 'outro'"), 'abc')).toThrow(/lumeki-pages-v1/)
    // The quote would end the worker's string literal early; only word characters and hyphens
    // pass.
    expect(() => stampServiceWorker(source, "x'; fetch('/")).toThrow(/version/)
  })

  it('gets one version per set of build files, whatever their order', () => {
    const files = ['assets/index-Ab12.js', 'assets/main-Cd34.css', 'assets/sounds/0f/chuva.m4a']
    expect(buildVersion(files)).toMatch(/^[0-9a-f]{12}$/)
    // buildVersion sorts the names before hashing them.
    expect(buildVersion([...files].reverse())).toBe(buildVersion(files))
    expect(buildVersion([...files.slice(1), 'assets/index-Ef56.js'])).not.toBe(buildVersion(files))
  })
})
