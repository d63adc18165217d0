import { isInstalledApp } from '../../app/native/platform'
import { toast } from '../../shared/lazyToast'

/**
 * Install state of the page: the browser's deferred install prompt (kept from the moment this module
 * loads, since the browser may offer it before any install widget is shown), whether the browser
 * reported the web app as installed, and the browser kind for the written install hints.
 */

/** The browser's deferred install prompt (`beforeinstallprompt`). */
export interface InstallPromptEvent extends Event {
  prompt: () => Promise<unknown>
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' | string }>
}

let storedPrompt: InstallPromptEvent | null = null
let installedMark = false
const subscribers = new Set<() => void>()
let listening = false

function notify() {
  for (const subscriber of [...subscribers]) {
    try {
      subscriber()
    } catch {
      // a subscriber's failure is its own
    }
  }
}

/** Starts keeping the install prompt, the installed event and display-mode changes; once per page. */
export function listenForInstallPrompt(): void {
  if (listening || typeof window === 'undefined') return
  listening = true
  window.addEventListener('beforeinstallprompt', (event) => {
    // Keep the prompt for our own button instead of the browser's mini bar.
    event.preventDefault()
    storedPrompt = event as InstallPromptEvent
    notify()
  })
  window.addEventListener('appinstalled', () => {
    installedMark = true
    storedPrompt = null
    notify()
  })
  try {
    window.matchMedia?.('(display-mode: standalone)').addEventListener?.('change', notify)
  } catch {
    // no display-mode queries: the installed mark and the prompt events still work
  }
}

/** True once the browser reported the install, inside the phone app, or in an installed web app. */
export function isAppInstalled(): boolean {
  return installedMark || isInstalledApp()
}

export function peekInstallPrompt(): InstallPromptEvent | null {
  return storedPrompt
}

/** Hands out the stored prompt and forgets it: a prompt can be shown once. */
export function takeInstallPrompt(): InstallPromptEvent | null {
  const prompt = storedPrompt
  storedPrompt = null
  if (prompt) notify()
  return prompt
}

/**
 * Shows the browser's install prompt once: `accepted` (and the toast that the install runs), `dismissed`,
 * or `no-prompt` when the browser gave none or the prompt failed, where the caller shows its how-to.
 */
export async function runInstallPrompt(): Promise<'accepted' | 'dismissed' | 'no-prompt'> {
  const prompt = takeInstallPrompt()
  if (!prompt) return 'no-prompt'
  try {
    await prompt.prompt()
    const choice = await prompt.userChoice
    if (choice.outcome !== 'accepted') return 'dismissed'
    toast.success('Instalando o Quelmora IA no seu aparelho.')
    return 'accepted'
  } catch {
    return 'no-prompt'
  }
}

export function subscribeInstallState(callback: () => void): () => void {
  listenForInstallPrompt()
  subscribers.add(callback)
  return () => {
    subscribers.delete(callback)
  }
}

/** Forgets the prompt and the installed mark (for tests). */
export function resetInstallState(): void {
  storedPrompt = null
  installedMark = false
  notify()
}

export type InstallBrowser = 'ios-safari' | 'ios-other' | 'safari-mac' | 'firefox' | 'generic' | 'desktop'

export const installHints: Record<'safari-mac' | 'firefox' | 'desktop' | 'generic', string> = {
  'safari-mac': 'No Safari do Mac: abra o menu Arquivo e escolha “Adicionar ao Dock”.',
  firefox: 'No Firefox: abra o menu e escolha “Instalar” ou “Adicionar à tela inicial”. Se não aparecer, use o Chrome ou o Edge.',
  desktop: 'No computador: clique no ícone de instalar na barra de endereço, ou abra o menu do navegador e escolha “Instalar Quelmora IA”.',
  generic: 'Abra o menu do navegador (três pontinhos) e escolha “Instalar aplicativo” ou “Adicionar à tela inicial”.',
}

/** Browser kind from a user agent and the device's touch points; the first matching rule wins. */
export function installBrowserOf(userAgent: string | null | undefined, maxTouchPoints = 0): InstallBrowser {
  if (!userAgent) return 'generic'
  if (/iphone|ipad|ipod/i.test(userAgent) || (userAgent.includes('Macintosh') && maxTouchPoints > 1)) {
    return /CriOS|FxiOS|EdgiOS|OPiOS|GSA\//.test(userAgent) ? 'ios-other' : 'ios-safari'
  }
  if (userAgent.includes('Macintosh') && userAgent.includes('Safari') && !/Chrome|Chromium|Edg|OPR/.test(userAgent)) return 'safari-mac'
  if (/firefox/i.test(userAgent)) return 'firefox'
  if (/android/i.test(userAgent)) return 'generic'
  return 'desktop'
}

export function detectInstallBrowser(): InstallBrowser {
  if (typeof navigator === 'undefined') return 'generic'
  return installBrowserOf(navigator.userAgent, navigator.maxTouchPoints ?? 0)
}

// The prompt may fire before any install widget mounts.
listenForInstallPrompt()
