/*
 * Offers the two ways to install the app outside the phone shell: as a web app through the
 * browser's own prompt, or as an Android package to download. After mounting, the card reads the
 * install state, the browser kind and the shell, then follows install-state changes through a
 * subscription. The web half shows one of three things: an installed note, a button with the iOS
 * guide, or a button whose hint appears when no prompt could be opened. The Android half depends
 * on the browser kind and on the server's word about the package.
 */
import { Check, Globe, Smartphone } from 'lucide-react'
import { useEffect, useState, type MouseEvent } from 'react'
import { isNativeShell } from '../../app/native/nativeRuntime'
import { Button, buttonClasses } from '../../shared/ui/button'
import { staticIcon } from '../../shared/ui/staticIcon'
import { useApkAvailable } from './apkAvailability'
import { ANDROID_APK_FILENAME, androidApkUrl, APP_VERSION, guardAndroidDownload } from './appUpdate'
import {
  detectInstallBrowser,
  installHints,
  isAppInstalled,
  peekInstallPrompt,
  subscribeInstallState,
  runInstallPrompt,
  type InstallBrowser,
} from './installState'
import { APK_UNAVAILABLE_TEXT } from './releaseTexts'

// The card's icons never change: each is made once and shared by every render (see staticIcon).
const checkIcon = staticIcon(Check, 'size-4 text-primary')
const globeIcon = staticIcon(Globe, 'size-4')
const phoneIcon = staticIcon(Smartphone, 'size-4')

/** The iPhone and iPad install guide (Safari, or another browser, which gets one more line). */
export function IosInstallGuide({ guide }: { guide: 'ios-safari' | 'ios-other' }) {
  return (
    <div className="space-y-2 rounded-lg border border-dashed border-border p-3 text-muted-foreground">
      <p className="font-semibold text-foreground">Como instalar no iPhone ou iPad</p>
      <p>
        <strong>No Safari:</strong> toque em Compartilhar (quadrado com seta para cima) e escolha “Adicionar à Tela de Início”. Depois toque
        em “Adicionar”.
      </p>
      <p>
        <strong>Em outro navegador (Chrome, Edge, Firefox):</strong> toque em Compartilhar (na barra de endereço ou no menu) e escolha
        “Adicionar à Tela de Início”. Se a opção não aparecer, copie o endereço e abra no Safari.
      </p>
      {guide === 'ios-other' ? <p className="text-primary">Você está usando um navegador diferente do Safari.</p> : null}
    </div>
  )
}

/**
 * The type predicate does more than test: it narrows the browser kind, so the card can hand it to
 * IosInstallGuide, which accepts just the two iOS kinds.
 */
function isIos(kind: InstallBrowser): kind is 'ios-safari' | 'ios-other' {
  return kind === 'ios-safari' || kind === 'ios-other'
}

/** The install card outside the phone shell: the web app through the browser, or the Android package. */
export function InstallAppCard() {
  const [promptAvailable, setPromptAvailable] = useState(false)
  // Starts as true so that the first render, before the effect has read the real state, does not
  // flash an install button at someone who already has the app.
  const [installed, setInstalled] = useState(true)
  const [nativeShell, setNativeShell] = useState(false)
  const [browser, setBrowser] = useState<InstallBrowser>('generic')
  // Stays true once set, but the hint also requires that no prompt is waiting. If the browser
  // offers one later, the hint disappears and the button can open it.
  const [hintWanted, setHintWanted] = useState(false)
  const [opening, setOpening] = useState(false)
  const apkAvailable = useApkAvailable()

  useEffect(() => {
    // Runs once at mount and again on each install-state notification. It just looks at the
    // waiting prompt and leaves it in place for runInstallPrompt().
    const read = () => {
      setInstalled(isAppInstalled())
      setPromptAvailable(peekInstallPrompt() !== null)
    }
    // Reading before subscribing picks up a prompt that the browser offered before this card was
    // mounted.
    read()
    setBrowser(detectInstallBrowser())
    setNativeShell(isNativeShell())
    // The returned function ends the subscription when the card unmounts.
    return subscribeInstallState(read)
  }, [])

  // 'accepted' marks the app as installed and 'no-prompt' asks for the written hint. Any other
  // outcome, such as 'dismissed', changes neither, so the user simply gets the button back.
  async function install() {
    setOpening(true)
    try {
      const outcome = await runInstallPrompt()
      // Set directly, without waiting for a notification. The next read() replaces this value with
      // what isAppInstalled() reports.
      if (outcome === 'accepted') setInstalled(true)
      else if (outcome === 'no-prompt') setHintWanted(true)
    } finally {
      // Placed in finally so that a prompt that throws does not leave the button disabled.
      setOpening(false)
    }
  }

  function onApkClick(event: MouseEvent<HTMLAnchorElement>) {
    // The guard needs the event itself, because it stops a quick repeated click by preventing the
    // link's default action.
    guardAndroidDownload(event)
  }

  // This early return has to stay below all the hooks, since React requires the same hooks in the
  // same order on every render.
  if (nativeShell) {
    return (
      <p data-demo-allow className="flex items-center gap-2 text-sm">
        {checkIcon} O Quelmora IA já está instalado neste aparelho.
      </p>
    )
  }

  return (
    <div data-demo-allow className="space-y-3 text-sm">
      <p className="text-muted-foreground">
        Escolha como usar o Quelmora IA. Sua conta e seu histórico são os mesmos nas duas formas.
      </p>
      <div className="space-y-2 rounded-xl border border-border p-3">
        <p className="flex items-center gap-2 font-semibold">
          {globeIcon} Aplicativo Web
        </p>
        <p className="text-muted-foreground">
          Leve, quase não ocupa espaço e atualiza sozinho. Funciona no Android, no <strong>iPhone e iPad</strong> e no computador.
        </p>
        {installed ? (
          <p className="flex items-center gap-2">
            {checkIcon} Já instalado neste aparelho.
          </p>
        ) : (
          <Button type="button" className="w-full" disabled={opening} onClick={() => void install()}>
            {opening ? 'Abrindo instalação…' : 'Instalar aplicativo Web'}
          </Button>
        )}
        {!installed && isIos(browser) ? <IosInstallGuide guide={browser} /> : null}
        {!installed && !isIos(browser) && hintWanted && !promptAvailable ? (
          <p role="status" className="text-muted-foreground">
            {installHints[browser]}
          </p>
        ) : null}
      </div>
      <div className="space-y-2 rounded-xl border border-border p-3">
        <p className="flex items-center gap-2 font-semibold">
          {phoneIcon} Aplicativo Android
        </p>
        <p className="text-muted-foreground">
          Experiência completa: monitoramento do sono com o celular na cabeceira e Ambiente Sonoro tocando com a tela apagada, também sem
          internet. Só para Android.
        </p>
        {isIos(browser) ? (
          <p>Não funciona no iPhone. Use o Aplicativo Web.</p>
        ) : apkAvailable === false ? (
          <p role="status">{APK_UNAVAILABLE_TEXT}</p>
        ) : (
          <a
            href={androidApkUrl()}
            download={ANDROID_APK_FILENAME}
            className={buttonClasses({ variant: 'outline', className: 'w-full' })}
            onClick={onApkClick}
          >
            {`Baixar APK (${APP_VERSION} · ~132 MB)`}
          </a>
        )}
      </div>
    </div>
  )
}
