import { randomBytes } from 'node:crypto'
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import type { S3StoreSettings } from './storage/blobStore'

/** Everything the backend needs to know, resolved once at start. */
export interface BackendSettings {
  /** HS256 secret for access tokens. */
  jwtSecret: string
  /** Publishable key: may be shipped in the browser bundle; requests with it act as `anon`. */
  anonKey: string
  /** Service key: server-side only; requests with it act as `service_role`. */
  serviceKey: string
  /** Public address of the app, where mail links and redirects lead (e.g. http://localhost:3000). */
  siteUrl: string
  /** Extra redirect targets allowed besides the site's own origin. */
  additionalRedirectUrls: string[]
  /** Extra origins whose pages may call the APIs from a browser (besides the site, the phone shell, redirect targets). */
  additionalOrigins: string[]
  /**
   * Public address the backend is reached at (mail links to `/auth/v1/verify` point here); without it
   * the site's address, since the app and the backend are served by one process on one port.
   */
  apiExternalUrl: string | undefined
  /**
   * The server sits behind one reverse proxy: the client address for rate limits is then the last entry
   * of `X-Forwarded-For` (the one the proxy added) instead of the socket's peer.
   */
  trustProxy: boolean
  /** Access-token lifetime in seconds. */
  jwtExpirySeconds: number
  /**
   * Seconds after a refresh during which its refresh token, presented again, gets a fresh token of the
   * same session instead of ending it: the answer to the first refresh can be lost on the way (the
   * phone's connection dropping while the server rotated). Past it, or once the chain has moved on, a
   * used token ends its session. 0 = none.
   */
  refreshTokenReuseSeconds: number
  /** Most rows a REST read returns (the hosted service caps at 1,000). */
  maxRows: number
  /** E-mail confirmation required before password sign-in. */
  mailerAutoconfirm: boolean
  /** SMTP server address; without it mail is written to `mailDir`. */
  smtpUrl: string | undefined
  mailFrom: string
  dataDir: string | undefined
  /**
   * Where stored files live: 'local' (the data folder, or memory without one) or 's3', an S3-compatible
   * object store that several server processes and machines share.
   */
  storageBackend: 'local' | 's3'
  /** The object store, when `storageBackend` is 's3'. */
  s3: S3StoreSettings | undefined
  /** Largest upload, bytes, unless a bucket sets its own limit. */
  storageFileSizeLimit: number
  /** Sign-in / recovery attempts allowed per window, per e-mail and per IP. */
  rateLimitPerWindow: number
  rateLimitWindowSeconds: number
  /** Sign-ups allowed per client address per hour. */
  signUpRateLimit: number
  /**
   * Most rows one REST request of a browser (anon or a user) may write: per insert/upsert body and per
   * PATCH/DELETE. The service key's server-side requests are bounded by their own checks.
   */
  maxWriteRows: number
  /** Writes (POST/PATCH/DELETE, functions included) one user may send to the REST API per minute; 0 = no limit. */
  restWritesPerMinute: number
  /** Time limit of a request's statements on a PostgreSQL server, milliseconds; 0 = none. */
  statementTimeoutMs: number
  /** Connections of this process to a PostgreSQL server (its realtime listener takes one more). */
  dbPoolSize: number
}

interface GeneratedSecrets {
  jwtSecret: string
  anonKey: string
  serviceKey: string
}

const SECRETS_FILE = 'backend-secrets.json'

/**
 * Secrets come from settings; any that are absent are generated once and kept in the data folder
 * (file mode 0600), so there is never a built-in secret and restarts keep sessions valid.
 */
function loadOrCreateSecrets(dataDir: string | undefined): GeneratedSecrets {
  const fresh = (): GeneratedSecrets => ({
    jwtSecret: randomBytes(48).toString('base64url'),
    anonKey: `sb_publishable_${randomBytes(24).toString('base64url')}`,
    serviceKey: `sb_secret_${randomBytes(32).toString('base64url')}`,
  })
  if (!dataDir) return fresh()
  mkdirSync(dataDir, { recursive: true })
  const file = path.join(dataDir, SECRETS_FILE)
  if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as GeneratedSecrets
  const secrets = fresh()
  writeFileSync(file, JSON.stringify(secrets, null, 2), { mode: 0o600 })
  chmodSync(file, 0o600)
  return secrets
}

function intSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name]
  if (raw === undefined || raw === '') return fallback
  if (!/^\d+$/.test(raw)) throw new Error(`${name} must be a whole number, got "${raw}"`)
  return Number(raw)
}

/** The object store settings of STORAGE_BACKEND=s3; every one but the region and prefix is required. */
function storageSettings(env: NodeJS.ProcessEnv): Pick<BackendSettings, 'storageBackend' | 's3'> {
  const kind = (env.STORAGE_BACKEND ?? '').trim() || 'local'
  if (kind === 'local') return { storageBackend: 'local', s3: undefined }
  if (kind !== 's3') throw new Error(`STORAGE_BACKEND must be "local" or "s3", got "${kind}"`)
  const required = (name: string) => {
    const value = env[name]?.trim()
    if (!value) throw new Error(`${name} must be set when STORAGE_BACKEND is s3`)
    return value
  }
  const endpoint = required('S3_ENDPOINT')
  if (!/^https?:\/\/[^\s/]+/.test(endpoint)) throw new Error(`S3_ENDPOINT must be an http:// or https:// address, got "${endpoint}"`)
  const bucket = required('S3_BUCKET')
  if (!/^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/.test(bucket)) throw new Error(`S3_BUCKET must be an S3 bucket name, got "${bucket}"`)
  const prefix = (env.S3_PREFIX ?? '').trim()
  if (prefix && !/^[\w.\/-]{1,200}$/.test(prefix)) throw new Error(`S3_PREFIX may hold only letters, digits and . _ - /`)
  return {
    storageBackend: 's3',
    s3: {
      endpoint,
      bucket,
      region: env.S3_REGION?.trim() || 'us-east-1',
      accessKeyId: required('S3_ACCESS_KEY_ID'),
      secretAccessKey: required('S3_SECRET_ACCESS_KEY'),
      prefix: prefix && !prefix.endsWith('/') ? `${prefix}/` : prefix,
    },
  }
}

export function resolveBackendSettings(
  dataDir: string | undefined,
  overrides: Partial<BackendSettings> = {},
  env: NodeJS.ProcessEnv = process.env,
): BackendSettings {
  const generated = loadOrCreateSecrets(dataDir)
  return {
    jwtSecret: env.JWT_SECRET || generated.jwtSecret,
    anonKey: env.SUPABASE_PUBLISHABLE_KEY || generated.anonKey,
    serviceKey: env.SUPABASE_SERVICE_KEY || generated.serviceKey,
    siteUrl: env.SITE_URL || 'http://localhost:3000',
    additionalRedirectUrls: (env.ADDITIONAL_REDIRECT_URLS ?? '').split(',').map((s) => s.trim()).filter(Boolean),
    additionalOrigins: (env.ADDITIONAL_ORIGINS ?? '').split(',').map((s) => s.trim()).filter(Boolean),
    apiExternalUrl: env.API_EXTERNAL_URL || undefined,
    trustProxy: env.TRUST_PROXY === 'true',
    jwtExpirySeconds: intSetting(env, 'JWT_EXPIRY', 3600),
    refreshTokenReuseSeconds: intSetting(env, 'AUTH_REFRESH_TOKEN_REUSE_INTERVAL', 10),
    maxRows: intSetting(env, 'REST_MAX_ROWS', 1000),
    mailerAutoconfirm: env.MAILER_AUTOCONFIRM !== 'false',
    smtpUrl: env.SMTP_URL || undefined,
    mailFrom: env.MAIL_FROM || 'Quelmora IA <nao-responda@quelmora.app>',
    dataDir,
    ...storageSettings(env),
    storageFileSizeLimit: intSetting(env, 'STORAGE_FILE_SIZE_LIMIT', 50 * 1024 * 1024),
    rateLimitPerWindow: intSetting(env, 'AUTH_RATE_LIMIT', 30),
    rateLimitWindowSeconds: intSetting(env, 'AUTH_RATE_LIMIT_WINDOW', 300),
    signUpRateLimit: intSetting(env, 'AUTH_SIGNUP_RATE_LIMIT', 30),
    maxWriteRows: intSetting(env, 'REST_MAX_WRITE_ROWS', 1000),
    restWritesPerMinute: intSetting(env, 'REST_WRITES_PER_MINUTE', 600),
    statementTimeoutMs: intSetting(env, 'DB_STATEMENT_TIMEOUT_MS', 8000),
    dbPoolSize: Math.max(1, intSetting(env, 'DB_POOL_SIZE', 16)),
    ...overrides,
  }
}
