import { useNavigate } from '@tanstack/react-router'
import { useEffect, useRef, useState } from 'react'
import { apiUrl, isNativeShell } from '../../app/native/nativeRuntime'
import { fetchReleaseNotes, MAX_RELEASE_NOTES } from '../releaseNotes'
import { UPDATE_AUTOSTART_KEY, WEB_BUNDLE_VERSION } from './releaseConstants'

/**
 * The update banner of every page: looks for a newer Android package or live bundle (phone shell) or a
 * newer web build (browser), shows a bar across the top with a dialog, and starts the right action. In a
 * browser the action reloads with fresh caches; in the phone it leads to the profile's update panel,
 * which downloads only because the user asked there.
 */

// The dialog (and the dialog library under it, and the bar's icon) is loaded once there is an update to
// announce, before the bar shows, so that bar and dialog appear together.
type OfferDialogModule = typeof import('./UpdateOfferDialog')
let offerDialog: OfferDialogModule['UpdateOfferDialog'] | null = null
let offerIcon: OfferDialogModule['OfferIcon'] | null = null

async function loadOfferDialog(): Promise<void> {
  try {
    const loaded = await import('./UpdateOfferDialog')
    offerDialog ??= loaded.UpdateOfferDialog
    offerIcon ??= loaded.OfferIcon
  } catch {
    // without its dialog (and icon) the bar still offers the update
  }
}

export type UpdateKind = 'web' | 'apk' | 'bundle'

export interface UpdateOffer {
  current: string
  next: string
  kind: UpdateKind
  notes?: string[]
}

export const FIRST_CHECK_DELAY_MS = 1500
export const TAP_GUARD_MS = 5000
export const AUTOSTART_EVENT_DELAY_MS = 300

function textNotes(notes: unknown): string[] {
  return Array.isArray(notes) ? notes.filter((note): note is string => typeof note === 'string').slice(0, MAX_RELEASE_NOTES) : []
}

async function detectInShell(): Promise<UpdateOffer | null> {
  // The phone's package and bundle checks (and the native plugins under them) stay out of browsers.
  const { checkAndroidUpdate, getInstalledAppVersion } = await import('./appUpdate')
  const android = await checkAndroidUpdate()
  if (android) return { current: android.installedVersion, next: android.storeVersion, kind: 'apk' }
  const installed = await getInstalledAppVersion()
  if (!installed) return null
  const { getActiveBundle, hasNewerBundleOnServer } = await import('../liveUpdate')
  const active = await getActiveBundle().catch(() => null)
  const bundleVersion = active?.version && active.version !== 'builtin' ? active.version : WEB_BUNDLE_VERSION
  const check = await hasNewerBundleOnServer(bundleVersion, installed, 6000)
  if (!check?.newer || !check.version) return null
  return { current: bundleVersion, next: check.version, kind: 'bundle', notes: await fetchReleaseNotes(check.version) }
}

async function detectInBrowser(): Promise<UpdateOffer | null> {
  try {
    const response = await fetch(apiUrl('/api/public/app-version'), { cache: 'no-store' })
    if (!response.ok) return null
    const record = (await response.json()) as { webBundleVersion?: unknown; notes?: unknown } | null
    const next = typeof record?.webBundleVersion === 'string' ? record.webBundleVersion : ''
    // The browser compares by equality: any other version, also an older one, is the one to load.
    if (!next || next === WEB_BUNDLE_VERSION) return null
    return { current: WEB_BUNDLE_VERSION, next, kind: 'web', notes: textNotes(record?.notes) }
  } catch {
    return null
  }
}

/** What to announce, or none. In the phone shell a failed package check makes the detection fail. */
export function detectUpdateOffer(): Promise<UpdateOffer | null> {
  return isNativeShell() ? detectInShell() : detectInBrowser()
}

/** Drops every cache of the origin, asks every service worker to update, and reloads the page. */
export async function applyWebUpdate(reload: () => void = () => window.location.reload()): Promise<void> {
  try {
    if (typeof caches !== 'undefined') {
      const names = await caches.keys()
      await Promise.all(names.map((name) => caches.delete(name).catch(() => false)))
    }
  } catch {
    // the reload still brings the new build
  }
  try {
    const registrations = (await navigator.serviceWorker?.getRegistrations()) ?? []
    await Promise.all(registrations.map((registration) => registration.update().catch(() => undefined)))
  } catch {
    // no service workers, or they cannot update now
  }
  reload()
}

const barTexts: Record<UpdateKind, (next: string) => string> = {
  web: (next) => `Nova atualização disponível (${next}) · Toque para recarregar`,
  apk: (next) => `Novo aplicativo disponível (${next}) · Atualize quando estiver no Wi-Fi`,
  bundle: (next) => `Atualização ${next} disponível · Toque para atualizar`,
}

export function offerDescription(offer: UpdateOffer): string {
  const notes = offer.notes ?? []
  let text = `Você está usando a versão ${offer.current}.`
  if (notes.length === 0) text += ` A versão ${offer.next} já está disponível com melhorias e correções.`
  text += offer.kind === 'apk' ? ' O instalador é grande, então vale atualizar no Wi-Fi.' : ' A atualização é leve e rápida.'
  return text
}

export function UpdateBanner({ reload }: { reload?: () => void } = {}) {
  const navigate = useNavigate()
  const [offer, setOffer] = useState<UpdateOffer | null>(null)
  const [dialogOpen, setDialogOpen] = useState(false)
  const checking = useRef(false)
  const guarded = useRef(false)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    const check = async () => {
      if (checking.current) return
      checking.current = true
      try {
        const found = await detectUpdateOffer()
        if (found) await loadOfferDialog()
        if (!mounted.current) return
        setOffer(found)
        if (found) setDialogOpen(true)
      } catch {
        // a failed detection leaves the bar as it was
      } finally {
        checking.current = false
      }
    }
    const timer = setTimeout(() => void check(), FIRST_CHECK_DELAY_MS)
    const onRefreshAll = () => void check()
    const onVisibility = () => {
      if (document.visibilityState === 'visible') void check()
    }
    window.addEventListener('quelmora:refresh-all', onRefreshAll)
    document.addEventListener('visibilitychange', onVisibility)
    return () => {
      mounted.current = false
      clearTimeout(timer)
      window.removeEventListener('quelmora:refresh-all', onRefreshAll)
      document.removeEventListener('visibilitychange', onVisibility)
    }
  }, [])

  function act() {
    if (!offer || guarded.current) return
    guarded.current = true
    setTimeout(() => {
      guarded.current = false
    }, TAP_GUARD_MS)
    setDialogOpen(false)
    if (offer.kind === 'web') {
      void applyWebUpdate(reload)
      return
    }
    try {
      sessionStorage.setItem(UPDATE_AUTOSTART_KEY, offer.kind)
    } catch {
      // the event below still reaches a panel that is shown
    }
    void navigate({ to: '/perfil', hash: 'atualizacoes' })
    setTimeout(() => window.dispatchEvent(new Event(UPDATE_AUTOSTART_KEY)), AUTOSTART_EVENT_DELAY_MS)
  }

  if (!offer) return null
  const Icon = offerIcon
  const Dialog = offerDialog
  return (
    <>
      <button
        type="button"
        data-update-banner={offer.kind}
        className="fixed inset-x-0 top-0 z-40 flex w-full items-center gap-2 bg-primary px-3 py-2 text-left text-sm font-medium text-primary-foreground shadow-md pt-[max(0.5rem,env(safe-area-inset-top))]"
        onClick={act}
      >
        {Icon ? <Icon kind={offer.kind} className="size-4 shrink-0" /> : null}
        <span className="min-w-0 flex-1 truncate">{barTexts[offer.kind](offer.next)}</span>
      </button>
      {Dialog ? <Dialog offer={offer} description={offerDescription(offer)} open={dialogOpen} onOpenChange={setDialogOpen} onAct={act} /> : null}
    </>
  )
}
