import { registerPlugin, WebPlugin } from '@capacitor/core'

/**
 * The phone shell's in-app browser (`Browser` plugin of the native side): sign-ins that leave the app run
 * in it. In a plain browser the stand-in opens a new tab and has nothing to close.
 */
export interface InAppBrowserPlugin {
  open(options: { url: string; presentationStyle?: 'fullscreen' | 'popover' }): Promise<void>
  close(): Promise<void>
}

class InAppBrowserWeb extends WebPlugin implements InAppBrowserPlugin {
  async open(options: { url: string }): Promise<void> {
    const opened = window.open(options.url, '_blank')
    if (!opened) throw new Error('O navegador bloqueou a janela. Permita pop-ups e tente de novo.')
  }

  async close(): Promise<void> {
    // A tab opened by the page is closed by the user.
  }
}

let plugin: InAppBrowserPlugin | null = null

/** The plugin, registered on first use (the bridge is read then, not when this module loads). */
export function inAppBrowser(): InAppBrowserPlugin {
  plugin ??= registerPlugin<InAppBrowserPlugin>('Browser', { web: () => new InAppBrowserWeb() })
  return plugin
}

/** Closes the in-app browser; a missing plugin or a failing close changes nothing. */
export async function closeInAppBrowser(): Promise<void> {
  try {
    await inAppBrowser().close()
  } catch {
    // nothing was open, or the shell has no browser plugin
  }
}
