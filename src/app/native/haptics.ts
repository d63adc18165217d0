import { isNativeApp } from './platform'

/** A short haptic pulse: `light` for a tap-like tick, `success` for a completed action. */
export type HapticKind = 'light' | 'success'

type HapticsModule = typeof import('@capacitor/haptics')

let hapticsModule: Promise<HapticsModule> | null = null

/** The haptics plugin, loaded once on first use; a failed load may be tried again later. */
function loadHaptics(): Promise<HapticsModule> {
  hapticsModule ??= import('@capacitor/haptics').catch((error: unknown) => {
    hapticsModule = null
    throw error
  })
  return hapticsModule
}

/** Browser vibration patterns in ms. */
export const vibrationPatterns: Record<HapticKind, number | number[]> = {
  success: [18, 40, 18],
  light: 12,
}

/** Produces the pulse; resolves when done or failed, never rejects. */
export async function hapticPulse(kind: HapticKind = 'light'): Promise<void> {
  if (typeof window === 'undefined') return
  try {
    if (isNativeApp()) {
      const { Haptics, ImpactStyle, NotificationType } = await loadHaptics()
      if (kind === 'success') await Haptics.notification({ type: NotificationType.Success })
      else await Haptics.impact({ style: ImpactStyle.Light })
      return
    }
    const nav = window.navigator as Navigator & { vibrate?: (pattern: number | number[]) => boolean }
    if (typeof nav.vibrate === 'function') nav.vibrate(vibrationPatterns[kind])
  } catch {
    // A pulse is a nicety: a missing or failing vibrator changes nothing.
  }
}

/** Gives a short haptic pulse without waiting for it; never fails. */
export function triggerHaptic(kind: HapticKind = 'light'): void {
  void hapticPulse(kind)
}
