/*
 * Runs the operator script as a child process on real data folders and checks its exit codes, its
 * messages and what it leaves on disk. A test names a folder under one scratch directory, starts a
 * server on it, makes accounts through the Supabase client, and then runs commands on the same
 * folder with the server up or stopped. Clients take their keys from the folder's
 * backend-secrets.json, so they are made after the server has started there. Servers opened
 * through the helper go into one shared list, which the closing hook empties of running processes
 * before it deletes the scratch directory.
 */
import { execFile, type ChildProcess } from 'node:child_process'
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, describe, expect, it } from 'vitest'
import { startServer, stop, type Started } from './serverProcess'

const root = path.resolve(import.meta.dirname, '..')
const scratch = mkdtempSync(path.join(tmpdir(), 'quelmora-operator-'))
/**
 * A server that a test stops itself stays in this list, so the closing hook calls stop on it a
 * second time.
 */
const children: ChildProcess[] = []

afterAll(async () => {
  // The servers go first, because a live one would still be using the files that the next step
  // deletes.
  for (const child of children) await stop(child, 'SIGKILL')
  rmSync(scratch, { recursive: true, force: true })
})

let folders = 0
/**
 * Only makes up a path (data-1, data-2 and so on) and creates nothing. The restore test relies on
 * that: its target must not exist until a restore succeeds.
 */
const newFolder = () => path.join(scratch, `data-${++folders}`)

async function serve(dataDir: string): Promise<Started> {
  const started = await startServer(dataDir)
  // A failed start comes back as a value without a url, not as an exception. Throwing here puts
  // the server's own output into the test failure.
  if (!('url' in started)) throw new Error(`the server did not start on ${dataDir}:\n${started.output}`)
  children.push(started.child)
  return started
}

/** Runs `npm run <command> -- <args>` as the operator would (through its script), on `dataDir`. */
function operator(dataDir: string, command: 'admin' | 'backup' | 'restore', ...args: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
  // Never rejects, so a refused command can be checked like a successful one. A non-zero exit
  // arrives as err.code, so exit 2 resolves to code 2; a child ended by a signal has a null code
  // there and counts as 1.
  return new Promise((resolve) => {
    // No shell is involved, so paths and addresses need no quoting. The variables named after the
    // spread win over inherited ones, which ties the child to this test's folder.
    execFile(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'scripts', 'operator.ts'), command, ...args],
      { cwd: root, env: { ...process.env, DATA_DIR: dataDir, DATABASE_URL: '' } },
      (err, stdout, stderr) => resolve({ code: err ? Number((err as { code?: unknown }).code ?? 1) : 0, stdout, stderr }),
    )
  })
}

/**
 * Sessions stay in memory and no refresh timer runs, so several clients can live side by side in
 * one Node process without sharing a login.
 */
const clientOptions = { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } }

function keys(dataDir: string): { anonKey: string; serviceKey: string } {
  return JSON.parse(readFileSync(path.join(dataDir, 'backend-secrets.json'), 'utf8'))
}

/**
 * The returned client keeps the new account's session, which the backup test needs for its upload
 * and its insert.
 */
async function signUp(url: string, dataDir: string, email: string): Promise<SupabaseClient> {
  const client = createClient(url, keys(dataDir).anonKey, clientOptions)
  const { error } = await client.auth.signUp({ email, password: 'segredo-forte-123' })
  expect(error).toBeNull()
  return client
}

/**
 * Looks the account up by its exact address, then reads its roles with the service key. No role
 * gives an empty list, and a role stored twice would appear twice, so comparing with ['admin']
 * also rules out duplicates.
 */
async function adminRows(url: string, dataDir: string, email: string): Promise<string[]> {
  const service = createClient(url, keys(dataDir).serviceKey, clientOptions)
  const { data: users } = await service.auth.admin.listUsers()
  const user = users.users.find((u) => u.email === email)!
  const { data } = await service.from('user_roles').select('role').eq('user_id', user.id)
  return (data ?? []).map((row) => row.role as string)
}

describe('npm run admin', () => {
  it('makes an existing account an administrator and takes it back, through the running server or on the stopped folder', async () => {
    const dataDir = newFolder()
    const server = await serve(dataDir)
    const email = `chefe${Date.now()}@exemplo.com`
    await signUp(server.url, dataDir, email)

    // The account was created in lower case. Passing capitals and expecting the lower-case address
    // in the reply shows that case does not matter in the lookup.
    const granted = await operator(dataDir, 'admin', email.toUpperCase())
    expect(granted).toMatchObject({ code: 0, stdout: `A conta ${email} agora é administradora.\n` })
    expect(await adminRows(server.url, dataDir, email)).toEqual(['admin'])
    expect((await operator(dataDir, 'admin', email)).stdout).toContain('já era administradora')

    const unknown = await operator(dataDir, 'admin', 'ninguem@exemplo.com')
    expect(unknown.code).toBe(1)
    expect(unknown.stderr).toContain('Nenhuma conta usa o e-mail ninguem@exemplo.com')
    // A missing address is a usage error with code 2, distinct from code 1 for an address that no
    // account has.
    expect((await operator(dataDir, 'admin')).code).toBe(2)

    // From here the same command has to work on the folder without a server to talk to.
    await stop(server.child)
    expect(await operator(dataDir, 'admin', '--remove', email)).toMatchObject({ code: 0, stdout: `A conta ${email} não é mais administradora.\n` })
    expect((await operator(dataDir, 'admin', '--remove', email)).stdout).toContain('não era administradora')
    expect((await operator(newFolder(), 'admin', email)).stderr).toContain('não tem banco de dados')
  }, 180_000)
})

describe('npm run backup and npm run restore', () => {
  it('backs up while the server serves and restores into a new folder that serves the same accounts, meals and files', async () => {
    const dataDir = newFolder()
    const server = await serve(dataDir)
    const email = `copia${Date.now()}@exemplo.com`
    const client = await signUp(server.url, dataDir, email)
    const { data: session } = await client.auth.getUser()
    // Eight leading bytes and then 0 to 63, 72 in all. They are not valid text, so a copy that
    // passed through a string conversion would fail the comparison after the restore.
    const photo = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 64 }, (_, i) => i)])
    const photoPath = `${session.user!.id}/almoco.png`
    expect((await client.storage.from('meal-photos').upload(photoPath, photo, { contentType: 'image/png' })).error).toBeNull()
    const meal = { eaten_on: '2026-12-28', meal_type: 'almoco', title: 'Arroz, feijão e ovo', photo_url: photoPath, calories: 612 }
    expect((await client.from('meals').insert(meal)).error).toBeNull()

    const file = path.join(scratch, 'backup-serving.qmb')
    const backup = await operator(dataDir, 'backup', file)
    expect(backup.stderr).toBe('')
    expect(backup.code).toBe(0)
    // A finished backup must leave no partial file beside it.
    expect(existsSync(`${file}.partial`)).toBe(false)
    expect((await operator(dataDir, 'backup', file)).stderr).toContain('já existe')

    // Refused, with nothing written: a folder that holds data, a damaged file, a foreign file.
    const occupied = newFolder()
    mkdirSync(occupied)
    writeFileSync(path.join(occupied, 'notas.txt'), 'minhas')
    const damaged = path.join(scratch, 'damaged.qmb')
    const bytes = readFileSync(file)
    // XOR with 0xff changes every bit of the middle byte, so the file is sure to differ while its
    // length stays the same. Rounding down matters for odd lengths: 101 bytes give index 50.
    bytes[Math.floor(bytes.length / 2)] ^= 0xff
    writeFileSync(damaged, bytes)
    const foreign = path.join(scratch, 'foreign.zip')
    writeFileSync(foreign, 'PK\x03\x04 not a backup')
    // Three refused restores and the successful one share this path, so a refusal that left
    // anything behind would show up below.
    const target = newFolder()
    for (const [into, from, says] of [
      [occupied, file, 'já tem dados'],
      [target, damaged, 'danificado'],
      [target, foreign, 'não é um backup do Quelmora IA'],
      [target, path.join(scratch, 'missing.qmb'), 'não foi possível abrir'],
    ] as const) {
      const refused = await operator(into, 'restore', from)
      expect(refused.code, `${from} into ${into}`).toBe(1)
      expect(refused.stderr).toContain(says)
    }
    expect(readdirSync(occupied)).toEqual(['notas.txt'])
    expect(existsSync(target)).toBe(false)
    // Working folders with this mark in their name would sit in the scratch directory, and none
    // may remain after the refusals.
    expect(readdirSync(scratch).filter((name) => name.includes('.restoring-'))).toEqual([])

    const restored = await operator(target, 'restore', file)
    expect(restored.stderr).toBe('')
    expect(restored.code).toBe(0)
    const copy = await serve(target)
    // A fresh client signs in with the password, so the test depends on the restored credentials
    // and not on a session from the first server.
    const again = createClient(copy.url, keys(target).anonKey, clientOptions)
    expect((await again.auth.signInWithPassword({ email, password: 'segredo-forte-123' })).error).toBeNull()
    const { data: meals } = await again.from('meals').select('title, calories, photo_url')
    expect(meals).toEqual([{ title: meal.title, calories: meal.calories, photo_url: photoPath }])
    const { data: stored } = await again.storage.from('meal-photos').download(photoPath)
    expect(Buffer.from(await stored!.arrayBuffer())).toEqual(photo)

    // With no server running the command opens the folder itself.
    await stop(server.child)
    expect((await operator(dataDir, 'backup', path.join(scratch, 'backup-stopped.qmb'))).code).toBe(0)
  }, 240_000)
})

describe('the lock of a data folder', () => {
  it('a copy of a running data folder starts, saying in one line that its lock came with the copy', async () => {
    const dataDir = newFolder()
    const server = await serve(dataDir)
    const copied = newFolder()
    // Copied while the server runs, so the lock it holds is copied along with the data.
    cpSync(dataDir, copied, { recursive: true })
    const copy = await serve(copied)
    expect(copy.output.split('\n').filter((line) => line.includes('lock'))).toEqual([
      `[backend] data folder ${path.join(copied, 'db')}: its lock was copied with the folder from ${path.join(dataDir, 'db')}; taking it over`,
    ])
    // The original still refuses a second server.
    const second = await startServer(dataDir)
    // If a second server did start, it is registered before the assertion fails, so the closing
    // hook still ends it.
    if ('url' in second) children.push(second.child)
    expect('url' in second).toBe(false)
    await stop(server.child)
    await stop(copy.child)
  }, 180_000)
})
