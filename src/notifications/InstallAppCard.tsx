/*
 * Renders the install choices and drives the browser's installation of the web app. An effect
 * listens on the window for the browser's install event and keeps it in state; the button's
 * handler takes that event, shows it and reads the person's answer. Accepting, or the browser
 * reporting the app as installed, replaces the button with an installed notice. With no event
 * held, a press reveals written instructions instead.
 */
import { useEffect, useState } from 'react'
import { toast } from 'sonner'
import { Check, Globe, Smartphone } from 'lucide-react'
import { isInstalledApp } from '../app/platform'
import { Button } from '../shared/ui/button'

/** The browser's deferred install prompt. */
interface InstallPromptEvent extends Event {
  prompt: () => Promise<void>
  /**
   * Settles once the person has answered the dialog, so it is awaited after prompt().
   */
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>
}

/**
 * The install section outside the phone app: installs the web app through the browser's own prompt when
 * the browser offers one while the card is shown, and otherwise tells how to add it to the home screen.
 * The Android package is not offered for download in this build, which the card says.
 */
export function InstallAppCard() {
  // Null until the browser offers installation, and null again once the event is used or the app
  // is installed.
  const [prompt, setPrompt] = useState<InstallPromptEvent | null>(null)
  const [installed, setInstalled] = useState(false)
  // Set by a press with no event held or by a prompt that fails; the text stays hidden while an
  // event is held.
  const [hint, setHint] = useState(false)
  const [opening, setOpening] = useState(false)

  useEffect(() => {
    setInstalled(isInstalledApp())
    const onPrompt = (event: Event) => {
      // Keeps the browser from showing its own install offer, so the button can open the dialog
      // later.
      event.preventDefault()
      setPrompt(event as InstallPromptEvent)
    }
    const onInstalled = () => {
      setInstalled(true)
      setPrompt(null)
    }
    window.addEventListener('beforeinstallprompt', onPrompt)
    window.addEventListener('appinstalled', onInstalled)
    return () => {
      window.removeEventListener('beforeinstallprompt', onPrompt)
      window.removeEventListener('appinstalled', onInstalled)
    }
  }, [])

  async function install() {
    // The event goes into a local because the state is cleared before the dialog opens.
    const pending = prompt
    if (!pending) {
      setHint(true)
      return
    }
    setOpening(true)
    // A prompt can be shown once.
    setPrompt(null)
    try {
      await pending.prompt()
      const choice = await pending.userChoice
      // A dismissal changes nothing more: the event is spent, so the next press shows the hint
      // unless the browser has offered a new one.
      if (choice.outcome === 'accepted') {
        toast.success('Instalando o Quelmora IA no seu aparelho.')
        setInstalled(true)
      }
    } catch {
      setHint(true)
    } finally {
      setOpening(false)
    }
  }

  return (
    <div data-demo-allow className="space-y-3 text-sm">
      <p className="text-muted-foreground">Escolha como usar o Quelmora IA. Sua conta e seu histórico são os mesmos nos dois.</p>
      <div className="space-y-2 rounded-xl border border-border p-3">
        <p className="flex items-center gap-2 font-semibold">
          <Globe className="size-4" aria-hidden="true" /> Aplicativo Web
        </p>
        <p className="text-muted-foreground">
          Leve, quase não ocupa espaço e atualiza sozinho. Funciona no Android, no <strong>iPhone e iPad</strong> e no computador.
        </p>
        {installed ? (
          <p className="flex items-center gap-2">
            <Check className="size-4 text-primary" aria-hidden="true" /> Já instalado neste aparelho.
          </p>
        ) : (
          <Button type="button" className="w-full" disabled={opening} onClick={() => void install()}>
            {opening ? 'Abrindo instalação…' : 'Instalar aplicativo Web'}
          </Button>
        )}
        {!installed && hint && !prompt ? (
          <p role="status" className="text-muted-foreground">
            No menu do navegador, escolha “Instalar app” ou “Adicionar à tela inicial”. No iPhone, use o Safari: Compartilhar e
            “Adicionar à Tela de Início”.
          </p>
        ) : null}
      </div>
      <div className="space-y-2 rounded-xl border border-border p-3">
        <p className="flex items-center gap-2 font-semibold">
          <Smartphone className="size-4" aria-hidden="true" /> Aplicativo Android
        </p>
        <p className="text-muted-foreground">O download do aplicativo Android ainda não está disponível por aqui. Use o Aplicativo Web enquanto isso.</p>
      </div>
    </div>
  )
}
