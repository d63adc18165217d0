/*
 * The reminder service worker of Quelmora IA, registered at the site root with scope "/".
 *
 * It delivers reminders while no page is open (its own due check when the browser wakes it for a
 * background sync, and the notices of server pushes), opens the app when a notice is tapped, tells the
 * pages when the push subscription is renewed, serves static files stale-while-revalidate, and lets the
 * installed app start without a connection from the last page it loaded. It shares no code with the
 * pages: it talks to them through messages and carries its own copy of the reminder texts.
 */
'use strict'

const LABELS = {
  cafe: 'Café da manhã',
  almoco: 'Almoço',
  jantar: 'Jantar',
  agua: 'Beber água',
  peso: 'Pesagem',
  sono: 'Hora de dormir',
}

const MESSAGES = {
  cafe: 'Bom dia! Registre seu café da manhã no Quelmora IA.',
  almoco: 'Hora do almoço — não esqueça de registrar o prato.',
  jantar: 'Registre o jantar e feche o dia dentro da sua meta.',
  agua: 'Beba água 💧 e registre no app.',
  peso: 'Que tal se pesar hoje e acompanhar sua evolução?',
  sono: 'Hora de desacelerar: mantenha horários e duração consistentes para uma noite restauradora.',
}

const STORE = 'lumeki-reminders-store'
const SETTINGS_URL = '/__reminders-settings'
const FIRED_URL = '/__reminders-fired'
const ASSETS = 'lumeki-assets-v1'
// Documents of the app, kept only to open it without a connection; always fetched first when online.
// The build puts its own version in place of v1, so each build keeps its pages apart and activation
// drops the pages of earlier builds, whose scripts the server no longer has.
const PAGES = 'lumeki-pages-v1'
const GLOBAL_KEY = 'lumeki-reminders-sw'
const SYNC_TAG = 'lumeki-reminders'
const ICON = '/icon-192.png'
const STATIC_RE = /\.(?:js|css|woff|woff2|ttf|otf|png|jpg|jpeg|webp|avif|svg|ico)$/i
const DUE_WINDOW_MINUTES = 60

let memorySettings = null

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** "HH:MM" → minutes since midnight; an empty text is 0:0 and a part that is not a number counts 0. */
function minutes(time) {
  const [hours, mins] = String(time || '0:0').split(':')
  const h = Number.parseInt(hours, 10)
  const m = Number.parseInt(mins, 10)
  return (Number.isFinite(h) ? h : 0) * 60 + (Number.isFinite(m) ? m : 0)
}

/** The device's local calendar date, YYYY-MM-DD. */
function localDay(date) {
  const pad = (n) => String(n).padStart(2, '0')
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

async function readJson(url) {
  try {
    const cache = await caches.open(STORE)
    const response = await cache.match(url)
    return response ? await response.json() : undefined
  } catch {
    return undefined
  }
}

async function writeJson(url, value) {
  try {
    const cache = await caches.open(STORE)
    await cache.put(url, new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } }))
  } catch {
    // Without Cache Storage the value lives in memory only.
  }
}

function persist(settings) {
  return writeJson(SETTINGS_URL, settings)
}

async function loadSettings() {
  if (memorySettings) return memorySettings
  const stored = await readJson(SETTINGS_URL)
  if (isRecord(stored)) memorySettings = stored
  return memorySettings || undefined
}

async function loadFired() {
  const stored = await readJson(FIRED_URL)
  return isRecord(stored) ? stored : {}
}

async function markFired(key, stamp) {
  const marks = await loadFired()
  marks[key] = stamp
  await writeJson(FIRED_URL, marks)
}

function show(key) {
  return self.registration.showNotification(`Quelmora IA · ${LABELS[key]}`, {
    body: MESSAGES[key],
    icon: ICON,
    badge: ICON,
    tag: `lumeki-${key}`,
    data: { url: '/registrar' },
  })
}

/** Every push must end with a visible notice; a water push that must not sound shows this one and closes it. */
async function quiet() {
  await self.registration.showNotification('Quelmora IA', { tag: 'lumeki-silencioso', silent: true, icon: ICON })
  const shown = await self.registration.getNotifications({ tag: 'lumeki-silencioso' })
  for (const notification of shown) notification.close()
}

/** The worker's own due check over the last settings it received (the fasting part is not read here). */
async function runDue(now = new Date()) {
  const settings = (await loadSettings()) || self[GLOBAL_KEY]
  if (!isRecord(settings) || settings.enabled !== true) return
  const day = localDay(now)
  const minute = now.getHours() * 60 + now.getMinutes()
  const marks = await loadFired()
  const times = isRecord(settings.times) ? settings.times : {}
  for (const key of Object.keys(times)) {
    if (!(key in LABELS)) continue
    if (isRecord(settings.active) && !settings.active[key]) continue
    const time = minutes(times[key])
    if (minute < time || minute > time + DUE_WINDOW_MINUTES) continue
    if (marks[key] === day) continue
    await markFired(key, day)
    marks[key] = day
    await show(key)
  }
  const water = isRecord(settings.water) ? settings.water : null
  if (water && water.enabled === true) {
    const from = minutes(water.from)
    if (from <= minute && minute <= minutes(water.to)) {
      const every = Math.max(30, Number(water.everyMinutes) || 120)
      const stamp = `${day}-${Math.floor((minute - from) / every)}`
      if (marks.agua !== stamp) {
        await markFired('agua', stamp)
        await show('agua')
      }
    }
  }
}

/** A push payload as an object: no data, or data that is not a JSON object, gives an empty message. */
function readPushData(data) {
  if (!data) return {}
  try {
    const parsed = data.json()
    return isRecord(parsed) ? parsed : {}
  } catch {
    return {}
  }
}

function text(value) {
  return typeof value === 'string' && value ? value : ''
}

/**
 * A page of this app to open: only a path on this site ("/…", not "//…"). Anything else — another site,
 * a script address — opens the home page, so a push can never take the app somewhere else.
 */
function safePath(url) {
  return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/\\') ? url : '/'
}

async function handlePush(data, now = new Date()) {
  const message = readPushData(data)
  const key = typeof message.id === 'string' && message.id in LABELS ? message.id : null
  if (key === 'agua') {
    const settings = await loadSettings()
    const water = settings && isRecord(settings.water) ? settings.water : null
    if (settings && (settings.enabled !== true || (water && water.enabled === false))) return quiet()
    if (water && water.from && water.to) {
      const minute = now.getHours() * 60 + now.getMinutes()
      if (minute < minutes(water.from) || minute > minutes(water.to)) return quiet()
    }
  }
  const title = text(message.title) || (key ? `Quelmora IA · ${LABELS[key]}` : 'Quelmora IA')
  const body = text(message.body) || (key ? MESSAGES[key] : 'Você tem uma novidade no app.')
  return self.registration.showNotification(title, {
    body,
    icon: ICON,
    badge: ICON,
    tag: text(message.tag) || (key ? `lumeki-${key}` : 'lumeki-geral'),
    data: { url: safePath(text(message.url) || '/') },
  })
}

async function handleNotificationClick(notification) {
  notification.close()
  const url = safePath(notification.data && notification.data.url)
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true })
  for (const client of windows) {
    if (typeof client.focus !== 'function') continue
    try {
      const target = typeof client.navigate === 'function' ? (await client.navigate(url)) || client : client
      await target.focus()
      return
    } catch {
      // A window that cannot be navigated (another origin's, say) gives way to the next.
    }
  }
  await self.clients.openWindow(url)
}

function sameOriginUrl(request) {
  try {
    const url = new URL(request.url)
    return url.origin === self.location.origin ? url : null
  } catch {
    return null
  }
}

function isStatic(request) {
  if (request.method !== 'GET') return false
  const url = sameOriginUrl(request)
  if (!url || url.pathname.startsWith('/api/')) return false
  return url.pathname.startsWith('/_build/') || url.pathname.startsWith('/assets/') || STATIC_RE.test(url.pathname)
}

async function staleWhileRevalidate(request) {
  const cache = await caches.open(ASSETS)
  const cached = await cache.match(request)
  const network = fetch(request).then(
    (response) => {
      if (response.ok && response.status === 200) void cache.put(request, response.clone()).catch(() => undefined)
      return response
    },
    () => cached,
  )
  if (cached) return cached
  const answer = await network
  if (!answer) throw new TypeError('offline and not cached')
  return answer
}

/** A document of the app: from the network when it answers, else the copy kept for starting offline. */
function isAppPage(request) {
  if (request.method !== 'GET' || request.mode !== 'navigate') return false
  const url = sameOriginUrl(request)
  return Boolean(url && !url.pathname.startsWith('/api/') && !url.pathname.startsWith('/_serverFn/'))
}

async function networkFirstPage(request) {
  // Kept by path only: a query (a sign-in code, say) is never stored with the page.
  const url = new URL(request.url)
  const key = url.origin + url.pathname
  try {
    const response = await fetch(request)
    const type = response.headers.get('content-type') || ''
    if (response.ok && response.status === 200 && type.includes('text/html')) {
      const copy = response.clone()
      void caches.open(PAGES).then((cache) => cache.put(key, copy)).catch(() => undefined)
    }
    return response
  } catch (error) {
    const cache = await caches.open(PAGES)
    const kept = (await cache.match(key)) || (await cache.match(url.origin + '/'))
    if (kept) return kept
    throw error
  }
}

/**
 * Keeps the build's scripts and styles a page loaded (before this worker controlled it, they went past
 * it), so that a start offline finds them: only paths under /assets/ of this site, each fetched once.
 */
async function keepAssets(paths) {
  if (!Array.isArray(paths)) return
  try {
    const cache = await caches.open(ASSETS)
    const wanted = paths.filter((p) => typeof p === 'string' && /^\/assets\/[\w.-]+\.(js|css)$/.test(p)).slice(0, 500)
    await Promise.all(
      wanted.map(async (p) => {
        const url = self.location.origin + p
        if (await cache.match(url)) return
        const response = await fetch(url)
        if (response.ok && response.status === 200) await cache.put(url, response)
      }),
    )
  } catch {
    // kept next time the page asks
  }
}

/** Drops the asset and page caches of earlier versions. */
async function deleteOldCaches() {
  try {
    const names = await caches.keys()
    const outdated = (name) =>
      (name.startsWith('lumeki-assets-') && name !== ASSETS) || (name.startsWith('lumeki-pages-') && name !== PAGES)
    await Promise.all(names.filter(outdated).map((name) => caches.delete(name)))
  } catch {
    // Old caches stay until the next activation.
  }
}

async function resubscribe() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true })
  for (const client of windows) client.postMessage({ type: 'reminders:resubscribe' })
}

if (typeof self.addEventListener === 'function') {
  self.addEventListener('install', () => {
    void self.skipWaiting()
  })

  self.addEventListener('activate', (event) => {
    event.waitUntil(Promise.all([self.clients.claim(), loadSettings(), deleteOldCaches()]))
  })

  self.addEventListener('message', (event) => {
    const data = event.data
    if (isRecord(data) && data.type === 'assets:keep') {
      event.waitUntil(keepAssets(data.paths))
      return
    }
    if (!isRecord(data) || data.type !== 'reminders:settings') return
    memorySettings = isRecord(data.settings) ? data.settings : null
    self[GLOBAL_KEY] = memorySettings
    event.waitUntil(persist(memorySettings))
  })

  self.addEventListener('fetch', (event) => {
    if (isStatic(event.request)) event.respondWith(staleWhileRevalidate(event.request))
    else if (isAppPage(event.request)) event.respondWith(networkFirstPage(event.request))
  })

  const onSync = (event) => {
    if (event.tag === SYNC_TAG) event.waitUntil(runDue())
  }
  self.addEventListener('periodicsync', onSync)
  self.addEventListener('sync', onSync)

  self.addEventListener('push', (event) => {
    event.waitUntil(handlePush(event.data))
  })

  self.addEventListener('pushsubscriptionchange', (event) => {
    event.waitUntil(resubscribe())
  })

  self.addEventListener('notificationclick', (event) => {
    event.waitUntil(handleNotificationClick(event.notification))
  })
}
