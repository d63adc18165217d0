// The server's VAPID key pair for web push (RFC 8292): from the settings WEB_PUSH_PUBLIC_KEY and
// WEB_PUSH_PRIVATE_KEY, else generated once and kept in the data folder (file mode 0600), so there is
// never a built-in key and subscriptions stay valid across restarts.
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import * as webpush from 'web-push'

export interface VapidKeys {
  publicKey: string
  privateKey: string
  /** Contact of the sender, a mailto: or https: address, as push services ask for. */
  subject: string
}

const KEYS_FILE = 'web-push-keys.json'
const DEFAULT_SUBJECT = 'mailto:nao-responda@quelmora.app'

function subjectFrom(env: NodeJS.ProcessEnv): string {
  const subject = env.WEB_PUSH_SUBJECT?.trim()
  if (subject && (subject.startsWith('mailto:') || subject.startsWith('https://'))) return subject
  return DEFAULT_SUBJECT
}

export function loadVapidKeys(dataDir: string | undefined, env: NodeJS.ProcessEnv = process.env): VapidKeys {
  const subject = subjectFrom(env)
  if (env.WEB_PUSH_PUBLIC_KEY && env.WEB_PUSH_PRIVATE_KEY) {
    return { publicKey: env.WEB_PUSH_PUBLIC_KEY, privateKey: env.WEB_PUSH_PRIVATE_KEY, subject }
  }
  if (!dataDir) return { ...webpush.generateVAPIDKeys(), subject }
  const file = path.join(dataDir, KEYS_FILE)
  if (existsSync(file)) {
    const stored = JSON.parse(readFileSync(file, 'utf8')) as { publicKey: string; privateKey: string }
    return { publicKey: stored.publicKey, privateKey: stored.privateKey, subject }
  }
  mkdirSync(dataDir, { recursive: true })
  const keys = webpush.generateVAPIDKeys()
  writeFileSync(file, JSON.stringify(keys, null, 2), { mode: 0o600 })
  chmodSync(file, 0o600)
  return { ...keys, subject }
}

const SLOT = Symbol.for('quelmora.vapidKeys')
type GlobalWithKeys = typeof globalThis & { [SLOT]?: VapidKeys }

/** This process's keys, loaded once (the data folder is the backend's). */
export function vapidKeysFor(dataDir: string | undefined): VapidKeys {
  const holder = globalThis as GlobalWithKeys
  holder[SLOT] ??= loadVapidKeys(dataDir)
  return holder[SLOT]
}
