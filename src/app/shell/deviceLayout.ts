import { useEffect, useState } from 'react'

export type Orientation = 'landscape' | 'portrait'
export type LayoutClass = 'mobile' | 'foldable' | 'tablet' | 'desktop'

export interface DeviceLayout {
  orientation: Orientation
  layout: LayoutClass
  isLandscape: boolean
  /** Layout `tablet` or `desktop`. */
  isTablet: boolean
  isFoldable: boolean
  isDesktop: boolean
}

function record(orientation: Orientation, layout: LayoutClass): DeviceLayout {
  return {
    orientation,
    layout,
    isLandscape: orientation === 'landscape',
    isTablet: layout === 'tablet' || layout === 'desktop',
    isFoldable: layout === 'foldable',
    isDesktop: layout === 'desktop',
  }
}

/**
 * The layout class of a window of `width` × `height` px (the window's own size without arguments).
 * A near-square window up to 1,100 px wide is a foldable even when it would pass the desktop test.
 */
export function detectLayout(size?: { width: number; height: number }): DeviceLayout {
  const measured = size ?? (typeof window === 'undefined' ? null : { width: window.innerWidth, height: window.innerHeight })
  if (!measured) return record('portrait', 'mobile')
  const { width: w, height: h } = measured
  const orientation: Orientation = w > h ? 'landscape' : 'portrait'
  const ratio = w / Math.max(1, h)
  let layout: LayoutClass = 'mobile'
  if (w >= 600 && w <= 1100 && ratio >= 0.85 && ratio <= 1.45) layout = 'foldable'
  else if (w >= 1280 && h >= 700) layout = 'desktop'
  else if (w >= 768 && h >= 600) layout = 'tablet'
  return record(orientation, layout)
}

/** Writes the layout on the body, where the style sheet and the backdrop read it. */
export function markDeviceLayout(layout: DeviceLayout): void {
  document.body.setAttribute('data-orientation', layout.orientation)
  document.body.setAttribute('data-layout', layout.layout)
}

/** The window's layout class, kept current on resize and orientation change and mirrored on the body. */
export function useDeviceLayout(): DeviceLayout {
  const [layout, setLayout] = useState<DeviceLayout>(() => detectLayout())

  useEffect(() => {
    const update = () => {
      const next = detectLayout()
      markDeviceLayout(next)
      setLayout((current) =>
        current.layout === next.layout && current.orientation === next.orientation ? current : next,
      )
    }
    update()
    const query = typeof window.matchMedia === 'function' ? window.matchMedia('(orientation: landscape)') : null
    query?.addEventListener?.('change', update)
    window.addEventListener('resize', update)
    return () => {
      query?.removeEventListener?.('change', update)
      window.removeEventListener('resize', update)
    }
  }, [])

  return layout
}
