/*
 * Uses one template, written once for the suite, to open several data folders and compare the
 * clusters inside them. `systemId` is the yardstick: folders started from the template share its
 * identifier, while a folder initialised without it has its own. Databases are closed before their
 * folder is opened again, so what is read afterwards comes from disk.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openDatabase } from '../src/db/database'
import { templateFor, writeEmbeddedTemplate } from '../src/db/embeddedTemplate'
import { migrate } from '../src/db/migrate'

// A new embedded data folder starts from the build's packed cluster instead of running initdb: the
// cluster it opens is the template's, it takes the migrations and keeps its rows, and a folder that
// already holds a cluster never has it replaced.

let folder: string
let template: string
beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'quelmora-template-'))
  template = path.join(folder, 'build', 'cluster.tar.gz')
  // The `build` folder does not exist yet, so the write has to create it; true means a template
  // was written.
  expect(await writeEmbeddedTemplate(template)).toBe(true)
}, 60_000)
afterAll(() => rmSync(folder, { recursive: true, force: true }))

/**
 * PostgreSQL gives a cluster this identifier at initdb. It is cast to text because a 64-bit value
 * can exceed what a JavaScript number holds exactly.
 */
const systemId = async (db: Awaited<ReturnType<typeof openDatabase>>) =>
  String((await db.query<{ id: string }>('select system_identifier::text as id from pg_control_system()')).rows[0]!.id)

describe('the packed cluster of new embedded data folders', () => {
  it('is written once: a build that finds it keeps it', async () => {
    const written = statSync(template).mtimeMs
    expect(await writeEmbeddedTemplate(template)).toBe(false)
    expect(statSync(template).mtimeMs).toBe(written)
  })

  it('starts a new folder, which takes the migrations and keeps its rows when opened again', async () => {
    const dataDir = path.join(folder, 'nova')
    let db = await openDatabase({ dataDir, embeddedTemplate: template })
    const fromTemplate = await systemId(db)
    expect((await migrate(db)).length).toBeGreaterThan(10)
    await db.exec(`create table public.teste_modelo (n int); insert into public.teste_modelo values (7)`)
    await db.close()
    db = await openDatabase({ dataDir, embeddedTemplate: template })
    expect(await systemId(db)).toBe(fromTemplate)
    // No pending migrations on the second opening means the record of applied ones was kept too.
    expect(await migrate(db)).toEqual([])
    // The identifier alone can't show that the folder was kept, since unpacking the template again
    // would give the same one. The row with 7 can.
    expect((await db.query('select n from public.teste_modelo')).rows).toEqual([{ n: 7 }])
    await db.close()
    // A second folder from the same template is the same cluster, started afresh.
    const other = await openDatabase({ dataDir: path.join(folder, 'outra'), embeddedTemplate: template })
    expect(await systemId(other)).toBe(fromTemplate)
    // `to_regclass` gives null for an unknown table instead of raising an error.
    expect((await other.query(`select to_regclass('public.teste_modelo') as t`)).rows).toEqual([{ t: null }])
    await other.close()
  }, 60_000)

  it('is not used for a folder that holds a cluster, nor when the build has none', async () => {
    const dataDir = path.join(folder, 'propria')
    // Nothing exists at this template path, and opening must still succeed with a cluster of its
    // own.
    const db = await openDatabase({ dataDir, embeddedTemplate: path.join(folder, 'sem-modelo.tar.gz') })
    const own = await systemId(db)
    await db.close()
    expect(templateFor(dataDir, template)).toBeUndefined()
    const again = await openDatabase({ dataDir, embeddedTemplate: template })
    // Here the identifier is decisive: a replaced cluster would carry the template's instead of
    // `own`.
    expect(await systemId(again)).toBe(own)
    await again.close()
  }, 60_000)
})
