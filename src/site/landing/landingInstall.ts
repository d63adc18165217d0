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

// The release constants, the download guard and the install state are the app's own; the landing
// reads them from there so that one guard and one stored prompt serve every install button of a page.
export {
  ANDROID_APK_FILENAME,
  ANDROID_APK_PATH,
  androidApkUrl,
  ANDROID_DOWNLOAD_GUARD_MS,
  APP_VERSION,
  LATEST_ANDROID_VERSION_NAME,
  guardAndroidDownload,
  resetAndroidDownloadGuard,
} from '../../notifications/updates/appUpdate'
export {
  isAppInstalled,
  listenForInstallPrompt,
  peekInstallPrompt,
  resetInstallState,
  subscribeInstallState,
  runInstallPrompt,
  takeInstallPrompt,
  type InstallPromptEvent,
} from '../../notifications/updates/installState'
