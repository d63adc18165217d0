/*
 * Draws the two install offers of the landing page: a small box that asks the browser to install
 * the site as an app, and a larger panel that leads to the sign-up form or to the Android package.
 * Both take their package link from one shared component, which withholds the link when the server
 * has nothing to offer and sends each click through a guard before counting it. The small box
 * follows the install state held by landingInstall: it reads that state after mounting, subscribes
 * to its changes and stays hidden while the app counts as installed. The large panel keeps just
 * one flag, whether its instructions are open.
 */
import { useEffect, useState, type MouseEvent } from 'react'
import { Link } from '@tanstack/react-router'
import { BatteryCharging, ChevronDown, Download, Globe, Info, Moon, ShieldCheck, Smartphone, UserCheck, Watch } from 'lucide-react'
import { trackConversion } from '../../app/conversions'
import { buttonClasses } from '../../shared/ui/button'
import { staticIcon } from '../../shared/ui/staticIcon'
import { useApkAvailable } from '../../notifications/updates/apkAvailability'
import { APK_UNAVAILABLE_TEXT } from '../../notifications/updates/releaseTexts'
import {
  ANDROID_APK_FILENAME,
  androidApkUrl,
  APP_VERSION,
  detectLandingBrowser,
  guardAndroidDownload,
  isAppInstalled,
  landingInstallHints,
  subscribeInstallState,
  runInstallPrompt,
  type LandingBrowser,
} from './landingInstall'

// The panels' icons never change: each is made once and shared by every render (see staticIcon).
const phoneIcon = staticIcon(Smartphone, 'size-4 text-primary')
const downloadIcon = staticIcon(Download)
const infoIcon = staticIcon(Info, 'mt-0.5 size-4 shrink-0 text-primary')
const smallGlobeIcon = staticIcon(Globe, 'size-3.5')
const globeIcon = staticIcon(Globe)
/**
 * Two ready elements that differ by `rotate-180`; the panel picks one by its open flag instead of
 * composing a class string on each render.
 */
const chevron = { closed: staticIcon(ChevronDown, 'transition-transform'), open: staticIcon(ChevronDown, 'transition-transform rotate-180') }

/**
 * Download link of the Android package; a second click within 5 s neither downloads nor counts. When
 * the server has no package to hand out, the link's place says so instead.
 */
function ApkDownloadLink({ source, className, children }: { source: string; className: string; children: React.ReactNode }) {
  const available = useApkAvailable()
  // Compared with `false` exactly, so any other value the hook returns leaves the link on screen.
  // A plain falsy test would also hide it for `undefined` or `null`.
  if (available === false) {
    return (
      <p role="status" className="text-sm text-muted-foreground">
        {APK_UNAVAILABLE_TEXT}
      </p>
    )
  }
  // The download is the link's own default action, not something this handler starts, so the guard
  // needs the event to be able to stop it. It runs before the count: a refused click returns here
  // and leaves no conversion behind.
  function onClick(event: MouseEvent<HTMLAnchorElement>) {
    if (!guardAndroidDownload(event)) return
    trackConversion('android_apk_download', { source })
  }
  return (
    <a href={androidApkUrl()} download={ANDROID_APK_FILENAME} className={className} onClick={onClick}>
      {children}
    </a>
  )
}

/** The small install box under the hero's buttons: browser install first, Android package second. */
export function PwaInstallHint() {
  // Drawn only once the real install state is known.
  const [installed, setInstalled] = useState(true)
  // A placeholder until the effect has looked at the real browser. The value is read only when the
  // hint is shown, which takes a press on the button first.
  const [browser, setBrowser] = useState<LandingBrowser>('generic')
  // Set to true when no prompt can be opened and not set back, so the written instructions stay
  // for as long as the box is mounted.
  const [hintShown, setHintShown] = useState(false)
  const [busy, setBusy] = useState(false)

  // The first render returns null whatever the browser, and the real state is read once that
  // render is committed. Later changes call `isAppInstalled` again rather than rely on an
  // argument, so both paths decide by the same test. The function returned by the subscription is
  // the effect's clean-up; dropping it would leave a listener behind after unmount.
  useEffect(() => {
    setInstalled(isAppInstalled())
    setBrowser(detectLandingBrowser())
    return subscribeInstallState(() => setInstalled(isAppInstalled()))
  }, [])

  // The conversion is recorded at the press, before the prompt opens, so it counts attempts and
  // not accepted installs.
  async function install() {
    trackConversion('pwa_hero_install')
    setBusy(true)
    // `finally` enables the button again even when the prompt rejects; without it a failure would
    // leave the button disabled and reading "Abrindo…".
    try {
      const outcome = await runInstallPrompt()
      // 'accepted' hides the box at once, without waiting for the subscription. 'no-prompt' shows
      // the manual instructions for the detected browser. Any other outcome changes nothing, so
      // the visitor can press again.
      if (outcome === 'accepted') setInstalled(true)
      else if (outcome === 'no-prompt') setHintShown(true)
    } finally {
      setBusy(false)
    }
  }

  // This return has to stay below the hooks: React expects the same hooks in the same order on
  // each render, and `installed` changes while the box is mounted.
  if (installed) return null
  return (
    <div data-demo-allow className="mt-6 max-w-md space-y-3 rounded-xl border border-border bg-card/60 p-4 text-sm">
      <p className="flex items-center gap-2 font-semibold">
        {phoneIcon} Prefere ter o app na tela inicial?
      </p>
      <p className="text-muted-foreground">
        Pelo navegador é instantâneo e não exige baixar arquivo. O APK Android oficial é opcional e conecta com seu relógio pelo Saúde
        Connect.
      </p>
      <div className="flex flex-wrap gap-2">
        <button type="button" className={buttonClasses({ size: 'sm' })} disabled={busy} onClick={() => void install()}>
          {downloadIcon}
          {busy ? 'Abrindo…' : 'Instalar pelo navegador'}
        </button>
        <ApkDownloadLink source="hero_choice" className={buttonClasses({ variant: 'outline', size: 'sm' })}>
          Baixar APK Android
        </ApkDownloadLink>
      </div>
      {hintShown ? (
        <p role="status" className="flex items-start gap-2 rounded-lg border border-dashed border-primary/50 p-3 text-muted-foreground">
          {infoIcon}
          <span>{landingInstallHints[browser]}</span>
        </p>
      ) : null}
      <p className="flex items-center gap-2 text-xs text-muted-foreground">
        {smallGlobeIcon} Usar pelo navegador continua funcionando normalmente, sem instalar nada.
      </p>
    </div>
  )
}

const pointClass = 'size-4 shrink-0 text-primary'
/**
 * The icons are made while the module loads, so `pointClass` must be declared above. Each text
 * doubles as the React key of its row and has to be unique.
 */
const androidPoints = [
  { icon: staticIcon(Moon, pointClass), text: 'Acompanhamento de sono pelo próprio celular' },
  { icon: staticIcon(Watch, pointClass), text: 'Conecta com seu relógio pelo Saúde Connect' },
  { icon: staticIcon(BatteryCharging, pointClass), text: 'Sono e energia em um só lugar' },
  { icon: staticIcon(ShieldCheck, pointClass), text: 'APK assinado e hospedado no site oficial' },
  { icon: staticIcon(UserCheck, pointClass), text: 'Sua conta e seu histórico continuam os mesmos' },
] as const

/**
 * The number is part of `verb`, which is also the React key, so moving or inserting a step means
 * renumbering by hand.
 */
const installSteps = [
  { verb: '1. Baixe', text: 'o arquivo somente por esta página oficial.' },
  { verb: '2. Abra', text: 'o download e confirme a instalação quando o Android solicitar.' },
  { verb: '3. Autorize', text: 'o microfone para acompanhar o sono pelo celular, se quiser usar essa função.' },
] as const

/** The "Use do seu jeito" panel: the web first, the optional Android package second. */
export function AndroidDownloadPanel() {
  const [open, setOpen] = useState(false)

  // Only opening is counted, judged by the value before the change: open, close, open records two
  // events.
  function toggle() {
    if (!open) trackConversion('android_install_help_open', { source: 'landing' })
    setOpen(!open)
  }

  // `aria-controls` is set only while the instructions are open, because the element with that id
  // does not exist otherwise. The id is fixed, so the panel may appear once in a document.
  return (
    <div className="grid gap-6 rounded-2xl border border-border bg-card p-6 lg:grid-cols-2">
      <div className="space-y-4">
        <div className="flex flex-wrap items-center gap-3">
          <span className="inline-flex items-center gap-1.5 rounded-full bg-primary/10 px-3 py-1 text-xs font-semibold text-primary">
            {smallGlobeIcon} Web — caminho mais simples
          </span>
          <span className="text-xs text-muted-foreground">{`Android ${APP_VERSION} · APK opcional`}</span>
        </div>
        <h3 className="text-2xl font-bold">Comece pela web. Instale no Android quando quiser.</h3>
        <p className="text-muted-foreground">
          O Quelmora IA funciona direto no navegador. No app Android você também pode acompanhar o sono com o celular na cabeceira e
          conectar seu relógio pelo Saúde Connect para trazer sono, passos, calorias gastas, treinos, peso e água.
        </p>
        <ul className="space-y-2 text-sm">
          {androidPoints.map(({ icon, text }) => (
            <li key={text} className="flex items-center gap-2">
              {icon}
              {text}
            </li>
          ))}
        </ul>
      </div>
      <div className="flex flex-col justify-center gap-3">
        <Link
          to="/auth"
          search={{ modo: 'cadastro' }}
          className={buttonClasses({ size: 'lg', className: 'w-full' })}
          onClick={() => trackConversion('web_app_continue', { source: 'android_download' })}
        >
          {globeIcon} Usar agora pela web
        </Link>
        <ApkDownloadLink source="landing" className={buttonClasses({ variant: 'outline', size: 'lg', className: 'w-full' })}>
          {downloadIcon} Baixar APK Android
        </ApkDownloadLink>
        <button
          type="button"
          className={buttonClasses({ variant: 'link', className: 'self-center' })}
          aria-expanded={open}
          aria-controls={open ? 'android-install-instructions' : undefined}
          onClick={toggle}
        >
          Ver instruções de instalação
          {open ? chevron.open : chevron.closed}
        </button>
      </div>
      {open ? (
        <div id="android-install-instructions" className="space-y-3 border-t border-border pt-4 lg:col-span-2">
          <ol className="grid gap-3 sm:grid-cols-3">
            {installSteps.map((step) => (
              <li key={step.verb} className="rounded-lg bg-muted/50 p-3 text-sm">
                <strong>{step.verb}</strong> {step.text}
              </li>
            ))}
          </ol>
          <p className="text-xs text-muted-foreground">
            O Android pode pedir permissão para instalar apps por este navegador. O aviso é esperado porque o app ainda não está na Play
            Store, e você pode retirar essa permissão depois de instalar.
          </p>
        </div>
      ) : null}
    </div>
  )
}
