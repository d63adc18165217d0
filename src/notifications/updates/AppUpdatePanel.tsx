/*
 * Shows the installed versions and carries a requested update from check to installation. A check
 * asks for a package first and, if there is one, hands over to the package download; otherwise it
 * asks about a bundle within a time bound, downloads it and keeps the returned apply function
 * until the user taps install. Refs hold the locks that stop checks, downloads and installs from
 * overlapping, while state drives the rendering. A further ref tells late results that the panel
 * is gone. Another screen can request a check through a session key and an event of the same name.
 */
import { CheckCircle2, Download, Loader2 } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { Button } from '../../shared/ui/button'
import { checkLiveUpdateNow, getActiveBundle, hasNewerBundleOnServer, isLiveUpdateRunning, type ActiveBundle } from '../liveUpdate'
import type { LiveUpdateResult } from '../liveUpdateState'
import {
  APP_VERSION,
  checkAndroidUpdate,
  downloadAndroidApk,
  getInstalledAppVersion,
  installDownloadedApk,
  openAndroidDownload,
  UPDATE_AUTOSTART_KEY,
  WEB_BUNDLE_VERSION,
  type AndroidUpdateInfo,
} from './appUpdate'

/**
 * The profile's "Atualizações do aplicativo" in the phone shell: the only place where the app downloads
 * and installs updates, and only when the user asks, so that it never restarts by itself during a sleep
 * measurement or a workout. The check looks for a newer Android package first, else for a newer live
 * bundle, downloads what it found with progress and offers to install it.
 */

/** The whole bound of the bundle question, in ms (the query's own time-out is 6 s). */
export const BUNDLE_QUESTION_BOUND_MS = 6500

export const CHECK_FAILED_MESSAGE = 'Não foi possível conferir agora. Confira sua internet e tente de novo.'
/**
 * The status line picks its check icon by the prefix "Seu aplicativo", so rewording the start of
 * this sentence also removes the icon.
 */
export const UP_TO_DATE_MESSAGE = 'Seu aplicativo está atualizado.'

/**
 * Statuses without a case of their own reach the default branch, where `reason` chooses the
 * wording and an unlisted reason gets the general sentence.
 */
function resultMessage(result: LiveUpdateResult): string {
  switch (result.status) {
    case 'downloaded':
      return `Download concluído (${result.version}). Toque em instalar.`
    case 'up-to-date':
      return UP_TO_DATE_MESSAGE
    case 'unavailable':
      return 'Este aparelho não recebe atualizações automáticas.'
    default:
      // Searching again helps because a new check asks about the package before it asks about a
      // bundle.
      if (result.reason === 'apk-required') return 'Há um aplicativo completo disponível. Busque novamente para baixar o instalador.'
      if (result.reason === 'download') return 'A atualização foi encontrada, mas o download não terminou. Tente novamente, de preferência no Wi-Fi.'
      return 'Não foi possível concluir a atualização agora. Tente novamente.'
  }
}

/**
 * Never rejects: a failure and a time-out both become null, which the caller reads as "no answer".
 * The pending work is not cancelled; if it settles after the bound, its second resolve has no
 * effect.
 */
function withinBound<T>(pending: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms)
    pending.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      () => {
        clearTimeout(timer)
        resolve(null)
      },
    )
  })
}

/**
 * The version to compare with the server. A bundle reported as 'builtin', or under the native
 * version, is the one shipped in the package, so WEB_BUNDLE_VERSION stands for it; a downloaded
 * 1.3.9 is returned as 1.3.9.
 */
function bundleVersionOf(active: ActiveBundle | null): string {
  const version = active?.version
  return !version || version === 'builtin' || version === active?.nativeVersion ? WEB_BUNDLE_VERSION : version
}

/**
 * Reads and removes the request in one go, so a second call finds nothing. Any stored value
 * counts, even an empty one; storage that throws counts as no request.
 */
function takeAutostart(): boolean {
  try {
    const value = sessionStorage.getItem(UPDATE_AUTOSTART_KEY)
    sessionStorage.removeItem(UPDATE_AUTOSTART_KEY)
    return value !== null
  } catch {
    return false
  }
}

export function AppUpdatePanel() {
  const [appVersion, setAppVersion] = useState(APP_VERSION)
  const [bundleInUse, setBundleInUse] = useState('builtin')
  const [checking, setChecking] = useState(false)
  const [message, setMessage] = useState<string | null>(null)
  // Stays set after a failed download, which keeps the package button on screen for another try.
  const [packageUpdate, setPackageUpdate] = useState<AndroidUpdateInfo | null>(null)
  const [bundleApply, setBundleApply] = useState<(() => Promise<void>) | null>(null)
  const [bundleProgress, setBundleProgress] = useState<number | null>(null)
  const [installing, setInstalling] = useState(false)
  // Null means that no package download is running; 0 is a download that has just begun.
  const [packageProgress, setPackageProgress] = useState<number | null>(null)
  const [downloadedPackage, setDownloadedPackage] = useState<string | null>(null)
  // Serves two failures: without a downloaded file it turns the button into a retry, and with one
  // it shows that the installer could not be opened.
  const [packageFailed, setPackageFailed] = useState(false)

  // Guards read synchronously by the handlers (state would be one render late).
  const busy = useRef(false)
  const installingNow = useRef(false)
  // Mirrors `downloadedPackage`; both are set through `rememberDownloaded`.
  const downloaded = useRef<string | null>(null)
  const knownPackage = useRef<AndroidUpdateInfo | null>(null)
  // False after unmount. Code that resumes from an await tests it before setting state.
  const alive = useRef(true)

  // The last version read from the phone, used by a check when a fresh read returns nothing.
  const appVersionNow = useRef(APP_VERSION)

  async function showVersions() {
    const installed = await getInstalledAppVersion()
    if (!alive.current) return
    if (installed) {
      appVersionNow.current = installed
      setAppVersion(installed)
    }
    const active = await getActiveBundle().catch(() => null)
    if (!alive.current) return
    const version = active?.version
    // Wider than the test in `bundleVersionOf`: a bundle carrying the installed app's version also
    // counts as the built-in one.
    const builtin = !version || version === 'builtin' || version === active?.nativeVersion || version === installed
    setBundleInUse(builtin ? 'builtin' : version)
  }

  function rememberDownloaded(path: string | null) {
    downloaded.current = path
    setDownloadedPackage(path)
  }

  // `nested` is true when `checkForUpdates` calls this while already holding `busy`; without it
  // the call would return at once. The lock is then left for the check to release. Errors are
  // handled here and do not reach the caller.
  async function downloadFullApp(url?: string, nested = false) {
    if (!nested) {
      if (busy.current) return
      busy.current = true
    }
    setChecking(true)
    setBundleApply(null)
    setBundleProgress(null)
    setPackageFailed(false)
    rememberDownloaded(null)
    setPackageProgress(0)
    // The download button passes no address, so the one remembered from the last check is used; it
    // is read from the ref, not from the state of an older render.
    const address = url ?? knownPackage.current?.downloadUrl
    try {
      const file = await downloadAndroidApk((percent) => {
        if (alive.current) setPackageProgress(percent)
      }, address)
      // No file means there is nothing to install from here, so the address is opened outside the
      // panel instead.
      if (!file) {
        await openAndroidDownload(address)
        setPackageProgress(null)
      } else if (alive.current) {
        rememberDownloaded(file)
        setMessage('Aplicativo completo baixado: inclui as telas dessa versão. Confirme a instalação no Android e abra o app novamente.')
      }
    } catch {
      if (alive.current) setPackageFailed(true)
    } finally {
      if (alive.current) {
        setChecking(false)
        setPackageProgress(null)
      }
      if (!nested) busy.current = false
    }
  }

  async function checkForUpdates() {
    // Besides a running check, a downloaded package waiting for installation and an install in
    // progress also block a new one.
    if (busy.current || downloaded.current || installingNow.current) return
    busy.current = true
    setChecking(true)
    setMessage('Conferindo o servidor…')
    knownPackage.current = null
    setPackageUpdate(null)
    setBundleApply(null)
    setBundleProgress(null)
    try {
      const android = await checkAndroidUpdate()
      if (android) {
        knownPackage.current = android
        setPackageUpdate(android)
        setMessage(`Baixando o aplicativo completo ${android.storeVersion}…`)
        // Awaited, so `busy` stays held until the package download has ended; returning here is
        // what keeps a bundle from being fetched as well.
        await downloadFullApp(android.downloadUrl, true)
        return
      }
      const active = await getActiveBundle().catch(() => null)
      const installed = await getInstalledAppVersion()
      // The query gets 6000 ms and the bound 6500 ms, so normally the query's own time-out answers
      // first and the bound catches a request that never settles.
      const check = await withinBound(
        hasNewerBundleOnServer(bundleVersionOf(active), installed ?? appVersionNow.current, 6000),
        BUNDLE_QUESTION_BOUND_MS,
      )
      if (!alive.current) return
      if (!check) {
        setMessage(CHECK_FAILED_MESSAGE)
        return
      }
      if (!check.newer) {
        setMessage(UP_TO_DATE_MESSAGE)
        return
      }
      setMessage(isLiveUpdateRunning() ? 'O download já começou. Só um instante…' : `Atualização ${check.version} disponível. Baixando…`)
      setBundleProgress(0)
      let result: LiveUpdateResult
      try {
        result = await checkLiveUpdateNow({ version: check.version, url: check.url, checksum: check.checksum }, (percent) => {
          if (!alive.current) return
          setBundleProgress(percent)
          setMessage(`Baixando a atualização: ${percent}%`)
        })
      } finally {
        if (alive.current) setBundleProgress(null)
      }
      if (!alive.current) return
      if (result.status === 'downloaded') {
        const apply = result.apply
        // React calls a function passed to a state setter as an updater. Passing `apply` directly
        // would start the installation here, so it is wrapped in a function that returns it.
        setBundleApply(() => apply)
      }
      setMessage(resultMessage(result))
      await showVersions()
    } catch {
      if (alive.current) setMessage(CHECK_FAILED_MESSAGE)
    } finally {
      // Released even after unmount, unlike the state updates below it.
      busy.current = false
      if (alive.current) {
        setChecking(false)
        setBundleProgress(null)
      }
    }
  }

  // Works from the ref's path and keeps it afterwards, so the user can open the installer again
  // after a failure or after dismissing it.
  async function installPackage() {
    const file = downloaded.current
    if (!file || busy.current) return
    busy.current = true
    installingNow.current = true
    setInstalling(true)
    const opened = await installDownloadedApk(file)
    if (alive.current) {
      if (opened) setMessage('Confirme a instalação no Android e depois abra o Quelmora IA. Seus dados permanecem na sua conta.')
      else setPackageFailed(true)
      setInstalling(false)
    }
    installingNow.current = false
    busy.current = false
  }

  // A successful apply clears nothing: the button stays disabled and `installingNow` keeps checks
  // blocked until the app restarts. A failure releases both and keeps `bundleApply`, so the same
  // bundle can be applied again.
  async function installBundle() {
    if (!bundleApply) return
    installingNow.current = true
    setInstalling(true)
    setMessage('Instalando e reiniciando o aplicativo…')
    try {
      await bundleApply()
    } catch {
      installingNow.current = false
      if (alive.current) {
        setInstalling(false)
        setMessage('Não foi possível instalar agora. Feche e abra o app para concluir a atualização.')
      }
    }
  }

  // The banner's request reaches the panel through the session key, whether the panel was shown before
  // or after the event; the key is removed when taken, so one tap starts one check.
  const startCheck = useRef(checkForUpdates)
  // The effect below runs with an empty dependency list and would otherwise keep the first
  // render's function; updating the ref on each render lets the listener call the current one.
  startCheck.current = checkForUpdates
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time in development, which would leave the flag false.
    alive.current = true
    void showVersions()
    const autostart = () => {
      if (takeAutostart()) void startCheck.current()
    }
    // Picks up a request stored before the panel was mounted; the listener added next covers
    // requests made while it is shown.
    autostart()
    window.addEventListener(UPDATE_AUTOSTART_KEY, autostart)
    return () => {
      alive.current = false
      window.removeEventListener(UPDATE_AUTOSTART_KEY, autostart)
    }
  }, [])

  // Compared with null because a download at 0% must already count as running.
  const downloadingPackage = packageProgress !== null
  return (
    <div className="space-y-3 text-sm">
      <p className="text-muted-foreground">
        O aplicativo só procura novidades quando você pede, para nunca reiniciar sozinho durante uma medição de sono ou um treino.
      </p>
      <div className="space-y-1 rounded-lg bg-muted/50 p-3 text-xs">
        <p>
          Versão do aplicativo: <strong>{appVersion}</strong>
        </p>
        <p>
          Atualização em uso: <strong>{bundleInUse === 'builtin' ? WEB_BUNDLE_VERSION : bundleInUse}</strong>
        </p>
      </div>
      <Button
        type="button"
        variant="outline"
        className="w-full"
        disabled={checking || installing || downloadingPackage || downloadedPackage !== null}
        onClick={() => void checkForUpdates()}
      >
        {checking ? <Loader2 className="animate-spin" aria-hidden="true" /> : null}
        {checking ? 'Procurando…' : 'Buscar atualizações'}
      </Button>
      {packageUpdate && !downloadedPackage ? (
        <Button type="button" className="w-full" disabled={checking || installing || downloadingPackage} onClick={() => void downloadFullApp()}>
          {downloadingPackage ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Download aria-hidden="true" />}
          {downloadingPackage ? `Baixando a nova versão: ${packageProgress}%` : packageFailed ? 'Tentar baixar de novo' : 'Atualizar aplicativo'}
        </Button>
      ) : null}
      {downloadingPackage ? <ProgressBar value={packageProgress} label="Download do aplicativo" /> : null}
      {downloadedPackage ? (
        <div className="space-y-2 rounded-lg border border-border p-3">
          <p className="flex items-center gap-2 font-semibold">
            <CheckCircle2 className="size-4 text-primary" aria-hidden="true" /> Download concluído
          </p>
          <p>A nova versão está pronta para instalação.</p>
          <div className="flex gap-2">
            <Button type="button" className="flex-1" disabled={installing} onClick={() => void installPackage()}>
              Instalar atualização
            </Button>
            <Button
              type="button"
              variant="outline"
              className="flex-1"
              disabled={installing}
              onClick={() => setMessage('Atualização pronta. Toque em instalar quando quiser.')}
            >
              Depois
            </Button>
          </div>
          {packageFailed ? <p className="text-destructive">Não foi possível abrir o instalador. Tente novamente.</p> : null}
        </div>
      ) : null}
      {bundleProgress !== null ? <ProgressBar value={bundleProgress} label="Download da atualização" /> : null}
      {bundleApply ? (
        <Button type="button" className="w-full" disabled={installing} onClick={() => void installBundle()}>
          {installing ? <Loader2 className="animate-spin" aria-hidden="true" /> : null}
          {installing ? 'Instalando…' : 'Instalar e reiniciar agora'}
        </Button>
      ) : null}
      {message ? (
        <p role="status" className="flex items-center gap-2 text-muted-foreground">
          {!packageUpdate && message.startsWith('Seu aplicativo') ? <CheckCircle2 className="size-4 shrink-0 text-primary" aria-hidden="true" /> : null}
          {message}
        </p>
      ) : null}
    </div>
  )
}

/**
 * Expects a percentage from 0 to 100, used unchanged for both the announced value and the width of
 * the bar.
 */
function ProgressBar({ value, label }: { value: number; label: string }) {
  return (
    <div role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={value} className="h-2 w-full overflow-hidden rounded-full bg-muted">
      <div className="h-full bg-primary transition-[width]" style={{ width: `${value}%` }} />
    </div>
  )
}
