import { Moon, Pause, Play, Settings2, SlidersHorizontal, Square } from 'lucide-react'
import { useEffect, useState } from 'react'
import { createPortal } from 'react-dom'
import { toast } from '../../shared/lazyToast'
import { soundPresets } from '../presets/soundPresets'
import { formatRemaining, soundscapeController } from '../store/soundscapeController'
import { useSoundscape } from '../store/soundscapeStore'
import { LevelBars } from '../dock/LevelBars'
import { SoundRadar } from '../dock/SoundRadar'

type Overlay = null | 'panel' | 'volumes' | 'options'

interface OverlayViews {
  SoundscapeDrawer: typeof import('./SoundscapeDrawer').SoundscapeDrawer
  SoundscapePanel: typeof import('../panel/SoundscapePanel').SoundscapePanel
}

/**
 * The drawer and the panel come with the first tap that opens one of them, and the overlay is shown once
 * their code is in. A suspended lazy component would be drawn again at React's lowest priority, and the
 * radar's frame updates restart such a render each time they land, so the sheet could wait seconds on a
 * slow phone; drawn from a plain state update, it is drawn in one go. A failed fetch is tried again by the
 * next tap.
 */
let overlayViews: Promise<OverlayViews> | null = null
function loadOverlayViews(): Promise<OverlayViews> {
  overlayViews ??= Promise.all([import('./SoundscapeDrawer'), import('../panel/SoundscapePanel')]).then(
    ([drawer, panel]) => ({ SoundscapeDrawer: drawer.SoundscapeDrawer, SoundscapePanel: panel.SoundscapePanel }),
    (error: unknown) => {
      overlayViews = null
      throw error
    },
  )
  return overlayViews
}

/** While sound plays or is paused, one compact row above the home page. */
export function FloatingSoundDock() {
  const { settings, status, left, sleepMode } = useSoundscape()
  const [overlay, setOverlay] = useState<Overlay>(null)
  const [mounted, setMounted] = useState(false)
  const [drawerOpened, setDrawerOpened] = useState(false)
  const [views, setViews] = useState<OverlayViews | null>(null)
  const active = status === 'playing' || status === 'paused'
  const playing = status === 'playing'

  useEffect(() => setMounted(true), [])
  useEffect(() => {
    if (overlay === 'panel') setDrawerOpened(true)
  }, [overlay])
  useEffect(() => {
    if (!active) return
    const root = document.documentElement
    root.classList.add('soundscape-floating')
    return () => root.classList.remove('soundscape-floating')
  }, [active])

  function show(next: Exclude<Overlay, null>) {
    if (views) {
      setOverlay(next)
      return
    }
    loadOverlayViews().then(
      (loaded) => {
        setViews(loaded)
        setOverlay(next)
      },
      () => toast.error('Não consegui abrir o Ambiente Sonoro', { description: 'Confira a internet e toque de novo.' }),
    )
  }

  const title = soundPresets.find((preset) => preset.id === settings.preset)?.name ?? (settings.sounds.length ? 'Meu Mix' : 'Ambiente Sonoro')
  const line = playing ? (left === null ? 'Tocando até você parar' : `${formatRemaining(left)} restantes`) : 'Pausado'

  return (
    <>
      {active &&
        mounted &&
        createPortal(
          <div data-floating-sound-dock role="region" aria-label="Ambiente Sonoro" className="soundscape-float fixed inset-x-3 bottom-[calc(5.25rem+env(safe-area-inset-bottom))] z-30 mx-auto max-w-[34rem]">
            <div className="flex items-center gap-1 rounded-2xl border border-border bg-card p-2 shadow-lg min-[400px]:gap-2">
              <SoundRadar ids={settings.sounds.map((sound) => sound.id)} playing={playing} />
              {/* On a narrow phone the six controls leave the title and status little room: both wrap onto a
                  second line rather than run under the buttons. */}
              {/* Named by what it shows (the scene, then its status), then where a press leads. */}
              <button type="button" className="min-w-0 flex-1 text-left leading-tight" onClick={() => show('panel')}>
                <span data-dock-title className="line-clamp-2 break-words text-sm font-semibold min-[400px]:text-base">{title}</span>{' '}
                <span className="flex min-w-0 items-center gap-1 text-sm opacity-80">
                  <LevelBars moving={playing} />
                  <span data-dock-status aria-live="polite" className="min-w-0 break-words">{line}</span>
                </span>
                <span className="sr-only">, abrir Ambiente Sonoro</span>
              </button>
              <button
                type="button"
                aria-label={playing ? 'Pausar' : 'Continuar'}
                className="grid size-11 shrink-0 place-items-center rounded-full bg-primary text-primary-foreground"
                onClick={() => void (playing ? soundscapeController.pause() : soundscapeController.resume())}
              >
                {playing ? <Pause className="size-5" aria-hidden /> : <Play className="size-5" aria-hidden />}
              </button>
              <button type="button" aria-label="Parar" className="grid size-7 shrink-0 place-items-center min-[400px]:size-8" onClick={() => soundscapeController.stop()}>
                <Square className="size-4" aria-hidden />
              </button>
              <button type="button" aria-label="Volumes" className="grid size-7 shrink-0 place-items-center min-[400px]:size-8" onClick={() => show('volumes')}>
                <SlidersHorizontal className="size-4" aria-hidden />
              </button>
              <button type="button" aria-label="Ajustes de áudio" className="grid size-7 shrink-0 place-items-center min-[400px]:size-8" onClick={() => show('options')}>
                <Settings2 className="size-4" aria-hidden />
              </button>
              <button
                type="button"
                aria-label={sleepMode ? 'Desativar Modo Sono' : 'Ativar Modo Sono'}
                aria-pressed={sleepMode}
                className="grid size-7 shrink-0 place-items-center min-[400px]:size-8"
                onClick={() => soundscapeController.setSleepMode(!sleepMode)}
              >
                <Moon className="size-4" aria-hidden />
              </button>
            </div>
          </div>,
          document.body,
        )}
      {views && drawerOpened && <views.SoundscapeDrawer open={overlay === 'panel'} onOpenChange={(open) => !open && setOverlay(null)} />}
      {views && (overlay === 'volumes' || overlay === 'options') && (
        <div hidden>
          <views.SoundscapePanel key={overlay} initialSheet={overlay} onSheetsClosed={() => setOverlay(null)} />
        </div>
      )}
    </>
  )
}
