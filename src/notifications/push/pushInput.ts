// Validation of what a device sends to the push server functions: every field bounded, and a web-push
// endpoint only on a known push service, since the server later sends requests to that address.
import { normalizeReminderSettings, type ReminderSettings } from '../reminders/reminderSettings'

export interface PushSubscriptionUpload {
  endpoint: string
  /** The subscription's public key and authentication secret, base64url, as the browser reports them. */
  p256dh: string
  auth: string
  /** The device's offset from UTC in minutes at upload, east positive (−180 in São Paulo). */
  tzOffsetMin: number
  enabled: true
  settings: ReminderSettings
}

export const INVALID_SUBSCRIPTION_MESSAGE = 'Não foi possível registrar este aparelho para os avisos.'
export const INVALID_TOKEN_MESSAGE = 'Identificação de avisos do aparelho inválida.'

/**
 * The push services of the browsers in use, by their own hosts: Chrome and the Android web view (Firebase
 * Cloud Messaging), Firefox (Mozilla's autopush) and Safari (Apple). Edge's Windows push service hands out
 * one host per region, all under its own domain. A deployment may add hosts through a setting.
 */
const PUSH_SERVICE_HOSTS = ['fcm.googleapis.com', 'updates.push.services.mozilla.com', 'web.push.apple.com']
const PUSH_SERVICE_DOMAINS = ['.notify.windows.com']

/**
 * True for an https address on the default port of a known push service's host (or a host listed in
 * `WEB_PUSH_EXTRA_HOSTS`). The server posts to this address, so it must never be one that a device chose
 * freely: an internal host, another port, or another service under a shared cloud domain.
 */
export function isAllowedPushEndpoint(endpoint: string, extraHosts: readonly string[] = extraPushHosts()): boolean {
  let url: URL
  try {
    url = new URL(endpoint)
  } catch {
    return false
  }
  // The URL parser drops an explicit :443, so any port left is another one.
  if (url.protocol !== 'https:' || url.port !== '' || url.username || url.password) return false
  const host = url.hostname.toLowerCase()
  return (
    PUSH_SERVICE_HOSTS.includes(host) ||
    extraHosts.includes(host) ||
    PUSH_SERVICE_DOMAINS.some((domain) => host.endsWith(domain) && /^[a-z0-9-]+$/.test(host.slice(0, -domain.length)))
  )
}

function extraPushHosts(): string[] {
  const raw = typeof process === 'undefined' ? '' : (process.env.WEB_PUSH_EXTRA_HOSTS ?? '')
  return raw.split(',').map((host) => host.trim().toLowerCase()).filter(Boolean)
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

const BASE64URL = /^[A-Za-z0-9_-]+={0,2}$/
/** Settings are a small record; anything larger is not one this app wrote. */
const MAX_SETTINGS_BYTES = 8_000

function fail(message: string): never {
  throw new Error(message)
}

export function readPushSubscriptionUpload(data: unknown, allowEndpoint: (endpoint: string) => boolean = isAllowedPushEndpoint): PushSubscriptionUpload {
  const input = record(data)
  const { endpoint, p256dh, auth, tzOffsetMin, settings } = input
  if (typeof endpoint !== 'string' || endpoint.length > 2048 || !allowEndpoint(endpoint)) fail(INVALID_SUBSCRIPTION_MESSAGE)
  if (typeof p256dh !== 'string' || p256dh.length > 200 || !BASE64URL.test(p256dh)) fail(INVALID_SUBSCRIPTION_MESSAGE)
  if (typeof auth !== 'string' || auth.length > 100 || !BASE64URL.test(auth)) fail(INVALID_SUBSCRIPTION_MESSAGE)
  if (typeof tzOffsetMin !== 'number' || !Number.isInteger(tzOffsetMin) || tzOffsetMin < -840 || tzOffsetMin > 840) fail(INVALID_SUBSCRIPTION_MESSAGE)
  let text: string
  try {
    text = JSON.stringify(settings ?? null)
  } catch {
    fail(INVALID_SUBSCRIPTION_MESSAGE)
  }
  if (!settings || typeof settings !== 'object' || text.length > MAX_SETTINGS_BYTES) fail(INVALID_SUBSCRIPTION_MESSAGE)
  return { endpoint, p256dh, auth, tzOffsetMin, enabled: true, settings: normalizeReminderSettings(settings) }
}

export function readEndpointInput(data: unknown): { endpoint: string } {
  const { endpoint } = record(data)
  if (typeof endpoint !== 'string' || endpoint.length < 1 || endpoint.length > 2048) fail(INVALID_SUBSCRIPTION_MESSAGE)
  return { endpoint }
}

export function readPushTokenInput(data: unknown): { token: string; platform: 'android' } {
  const { token, platform } = record(data)
  if (typeof token !== 'string' || token.length < 1 || token.length > 4096 || /\s/.test(token)) fail(INVALID_TOKEN_MESSAGE)
  if (platform !== undefined && platform !== 'android') fail(INVALID_TOKEN_MESSAGE)
  return { token, platform: 'android' }
}

export function readTokenInput(data: unknown): { token: string } {
  const { token } = readPushTokenInput({ token: record(data).token })
  return { token }
}
