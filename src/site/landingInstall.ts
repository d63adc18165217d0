import { WEB_APP_URL, isInstalledApp } from '../app/platform'

/**
 * Install support of the landing page: which browser the visitor uses (for the manual install steps),
 * the browser's deferred install prompt, and the Android package link with its double-click guard.
 */

export type LandingBrowser = 'ios' | 'safari-mac' | 'firefox' | 'generic' | 'desktop'

export const landingInstallHints: Record<LandingBrowser, string> = {
  ios: 'No iPhone ou iPad: toque no botão de compartilhar do Safari (o quadrado com a seta para cima) e escolha “Adicionar à Tela de Início”.',
  'safari-mac': 'No Safari do Mac: abra o menu Arquivo e escolha “Adicionar ao Dock” para deixar o Quelmora IA como aplicativo.',
  firefox:
    'No Firefox: abra o menu do navegador e escolha “Instalar” ou “Adicionar à tela inicial”. Se a opção não aparecer, use o Chrome ou o Edge.',
  desktop: 'No computador: clique no ícone de instalar na barra de endereço, ou abra o menu do navegador e escolha “Instalar Quelmora IA”.',
  generic: 'Abra o menu do navegador (três pontinhos) e escolha “Instalar aplicativo” ou “Adicionar à tela inicial”.',
}

export interface BrowserFacts {
  userAgent: string
  maxTouchPoints: number
}

/** Browser kind from a user agent and the touch-point count; first matching rule wins. */
export function landingBrowserOf({ userAgent, maxTouchPoints }: BrowserFacts): LandingBrowser {
  const lower = userAgent.toLowerCase()
  const mac = userAgent.includes('Macintosh')
  if (/iphone|ipad|ipod/.test(lower) || (mac && maxTouchPoints > 1)) return 'ios'
  if (mac && userAgent.includes('Safari') && !['Chrome', 'Chromium', 'Edg', 'OPR'].some((name) => userAgent.includes(name))) {
    return 'safari-mac'
  }
  if (lower.includes('firefox') || lower.includes('fxios')) return 'firefox'
  if (lower.includes('android')) return 'generic'
  return 'desktop'
}

export function detectLandingBrowser(): LandingBrowser {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return 'generic'
  return landingBrowserOf({ userAgent: navigator.userAgent ?? '', maxTouchPoints: navigator.maxTouchPoints ?? 0 })
}

// ---- Android package ----

export const LATEST_ANDROID_VERSION_NAME = '1.1.59'
export const APP_VERSION = LATEST_ANDROID_VERSION_NAME
export const ANDROID_APK_FILENAME = `DuzovazoVE-${LATEST_ANDROID_VERSION_NAME}.apk`
export const ANDROID_APK_PATH = '/api/public/download-apk'
export const ANDROID_APK_URL = WEB_APP_URL + ANDROID_APK_PATH

/** Clicks on a download link closer together than this start one download. */
export const ANDROID_DOWNLOAD_GUARD_MS = 5000

let lastAcceptedDownload: number | null = null

/**
 * Lets a download click through at most once per 5 s: a refused click has its default action cancelled
 * and answers false.
 */
export function guardAndroidDownload(event: { preventDefault: () => void }, now: number = Date.now()): boolean {
  if (lastAcceptedDownload !== null && now - lastAcceptedDownload < ANDROID_DOWNLOAD_GUARD_MS) {
    event.preventDefault()
    return false
  }
  lastAcceptedDownload = now
  return true
}

/** Forgets the last accepted download (for tests). */
export function resetAndroidDownloadGuard(): void {
  lastAcceptedDownload = null
}

// ---- Browser install prompt ----

/** The browser's deferred install prompt (`beforeinstallprompt`). */
export interface InstallPromptEvent extends Event {
  prompt: () => Promise<unknown>
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' | string }>
}

let storedPrompt: InstallPromptEvent | null = null
let installedMark = false
const listeners = new Set<() => void>()
let listening = false

function notify() {
  for (const listener of [...listeners]) {
    try {
      listener()
    } catch {
      // a subscriber's failure is its own
    }
  }
}

/** Starts keeping the browser's install prompt and its installed event; safe to call more than once. */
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
}

/** True inside the phone app, in an installed web app, or once the browser reported the install. */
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

export function subscribeInstallState(listener: () => void): () => void {
  listenForInstallPrompt()
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** Forgets the prompt and the installed mark (for tests). */
export function resetInstallState(): void {
  storedPrompt = null
  installedMark = false
  notify()
}

// The prompt may fire before any install widget mounts; keep it from the moment this module loads.
listenForInstallPrompt()
