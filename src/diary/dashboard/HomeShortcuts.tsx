/*
 * Renders the home page's logging shortcuts and the hook that tells the page how wide the window
 * is. The meal shortcuts first check for a signed-in user, then open a dialog fetched on demand
 * or, for a photo, stash the image and go to the register route. The water shortcut calls the add
 * operation handed down by its parent and turns the answer into a short-lived bubble, while the
 * sound shortcut opens a drawer. Two wrappers place the same shortcuts in a narrow or a wide
 * layout and pass the water props through.
 */
import { useNavigate } from '@tanstack/react-router'
import { Camera, Droplet, Headphones, Mic, PencilLine, ScanBarcode, type LucideIcon } from 'lucide-react'
import { lazy, Suspense, useEffect, useRef, useState, type ChangeEvent } from 'react'
import { toast } from '../../shared/lazyToast'
import { trackConversion } from '../../app/conversions'
import { isNativeApp } from '../../app/native/platform'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { HomeSlots } from './homeSlots'
import { captureNativePhoto, downscaleMealPhoto, stashPendingMealPhoto, type CaptureResult } from '../capture/mealPhoto'
import { defaultMealTypeForHour } from '../capture/textAudioAnalyzer'
import './home.css'

// The shortcuts' dialogs with their logging flows (scanner, quick meal, voice analyser) load when one is opened.
const HomeShortcutDialogs = lazy(() => import('./HomeShortcutDialogs').then((m) => ({ default: m.HomeShortcutDialogs })))

export const SIGN_UP_TO_LOG_MESSAGE = 'Crie sua conta grátis para registrar suas refeições.'
export const IMAGE_PREPARE_FAILED_MESSAGE = 'Não foi possível processar a imagem.'
/** How long the water bubble stays, in ms. */
export const WATER_BUBBLE_MS = 2_800

const cellClass =
  'flex min-h-14 flex-col items-center justify-center gap-1 rounded-xl border border-border bg-card px-2 py-2 text-xs font-medium text-card-foreground shadow-sm transition-colors hover:bg-accent disabled:opacity-60'

interface ShortcutButtonProps {
  name: string
  label: string
  icon: LucideIcon
  onClick: () => void
  disabled?: boolean
}

function ShortcutButton({ name, label, icon: Icon, onClick, disabled }: ShortcutButtonProps) {
  return (
    <button type="button" aria-label={name} title={name} onClick={onClick} disabled={disabled} className={cellClass}>
      <Icon className="size-5" aria-hidden="true" />
      <span className="home-shortcut-label">{label}</span>
    </button>
  )
}

/** What the photo shortcut uses of the phone; the app uses the defaults. */
export interface PhotoShortcutServices {
  isNativeApp: () => boolean
  captureNativePhoto: () => Promise<CaptureResult>
  downscaleMealPhoto: (file: Blob) => Promise<string>
}

/**
 * One object at module level serves as the default, so callers can pass `services` to replace the
 * platform check, the capture and the downscaling together.
 */
const photoServices: PhotoShortcutServices = { isNativeApp, captureNativePhoto, downscaleMealPhoto }

export interface QuickLogShortcutsProps {
  services?: PhotoShortcutServices
}

/** The four meal shortcuts of the home page: barcode, photo, manual and audio. */
export function QuickLogShortcuts({ services = photoServices }: QuickLogShortcutsProps) {
  const { user } = useAuth()
  const navigate = useNavigate()
  const fileInput = useRef<HTMLInputElement | null>(null)
  // True only while a chosen file is being downscaled; it disables the photo button and changes
  // its label, so a second file cannot be started from that button meanwhile.
  const [preparing, setPreparing] = useState(false)
  // One value for all three dialogs, so at most one can be open; null means none.
  const [open, setOpen] = useState<'barcode' | 'manual' | 'audio' | null>(null)

  // Guard for every meal shortcut: the caller must stop when it returns false, because by then the
  // message has been shown and navigation to the sign-in route has begun.
  const signedIn = (): boolean => {
    if (user) return true
    toast(SIGN_UP_TO_LOG_MESSAGE)
    void navigate({ to: '/auth' })
    return false
  }

  // The image travels through the stash, not the URL, which carries only the meal type for the
  // current hour and the method. The stash is filled before navigating so the photo is already
  // there when the register route opens.
  const openRegisterWithPhoto = (photo: string) => {
    stashPendingMealPhoto(photo)
    void navigate({ to: '/registrar', search: { refeicao: defaultMealTypeForHour(), metodo: 'foto' } })
  }

  async function onPhoto() {
    if (!signedIn()) return
    // Sent before any picture exists, so it counts attempts: a capture that ends without a photo
    // is counted too.
    trackConversion('first_meal_start', { origin: 'hoje_foto' })
    if (!services.isNativeApp()) {
      fileInput.current?.click()
      return
    }
    const photo = await services.captureNativePhoto()
    // Three outcomes: 'fallback' opens the same file input the browser uses, any other non-empty
    // string is the photo itself, and an empty result ends the flow silently.
    if (photo === 'fallback') fileInput.current?.click()
    else if (photo) openRegisterWithPhoto(photo)
  }

  async function onFileChosen(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0]
    // Browsers fire no change event when the same file is picked twice in a row, so the value is
    // cleared to let a retry through. The file must be taken out first, because clearing the value
    // also empties the input's file list.
    event.target.value = ''
    if (!file) return
    setPreparing(true)
    try {
      // The await sits inside the argument, so nothing is stashed and no navigation starts unless
      // the downscaling succeeds; a rejection goes straight to the error toast.
      openRegisterWithPhoto(await services.downscaleMealPhoto(file))
    } catch {
      toast.error(IMAGE_PREPARE_FAILED_MESSAGE)
    } finally {
      // Runs after success and failure alike; without it a rejected image would leave the photo
      // button disabled.
      setPreparing(false)
    }
  }

  const close = () => setOpen(null)
  // The dialogs (and the dialog library) are fetched with the first shortcut opened, then stay mounted.
  const [dialogsUsed, setDialogsUsed] = useState(false)
  // On the first opening, `open` is set one render before the dialogs mount, so they mount with
  // their target already chosen. The flag never goes back to false, so closing only passes a null
  // `open` to the mounted component.
  useEffect(() => {
    if (open) setDialogsUsed(true)
  }, [open])

  return (
    <>
      <div role="group" aria-label="Atalhos rápidos" className="grid grid-cols-4 gap-2">
        <ShortcutButton
          name="Código de barras"
          label="Código de barras"
          icon={ScanBarcode}
          onClick={() => {
            // The sign-in check comes before the tracking call, so a signed-out tap is not counted
            // as an opened lookup.
            if (!signedIn()) return
            trackConversion('barcode_lookup_opened', { origin: 'hoje' })
            setOpen('barcode')
          }}
        />
        <ShortcutButton name="Foto do prato" label={preparing ? 'Preparando…' : 'Foto do prato'} icon={Camera} disabled={preparing} onClick={() => void onPhoto()} />
        <ShortcutButton name="Registro manual" label="Manual" icon={PencilLine} onClick={() => signedIn() && setOpen('manual')} />
        <ShortcutButton name="Registro por áudio" label="Áudio" icon={Mic} onClick={() => signedIn() && setOpen('audio')} />
      </div>
      <input
        ref={fileInput}
        type="file"
        accept="image/*"
        capture="environment"
        className="hidden"
        data-testid="home-photo-input"
        onChange={(event) => void onFileChosen(event)}
      />

      {dialogsUsed && (
        <Suspense fallback={null}>
          <HomeShortcutDialogs
            open={open}
            onClose={close}
            onManualBarcode={() => {
              // Clears the open dialog before leaving. The search has no `metodo` here, unlike the
              // photo path.
              close()
              void navigate({ to: '/registrar', search: { refeicao: defaultMealTypeForHour() } })
            }}
          />
        </Suspense>
      )}
    </>
  )
}

export interface WaterSoundShortcutsProps {
  /** True while the dashboard's water write runs. */
  pending: boolean
  /** The dashboard's add-water operation. */
  onAddWater: () => Promise<{ queued: boolean }>
}

/** "Água +200ml" and "Ambiente sonoro", side by side at 2 : 3. */
export function WaterSoundShortcuts({ pending, onAddWater }: WaterSoundShortcutsProps) {
  // The id is the bubble's React key. Two quick adds can produce the same text, but going from id
  // 1 to id 2 mounts a new element, so the second add is shown afresh.
  const [bubble, setBubble] = useState<{ id: number; text: string } | null>(null)
  const [soundOpen, setSoundOpen] = useState(false)
  // The drawer (and the player's panel in it) is fetched the first time it opens, then stays mounted.
  const [soundOpened, setSoundOpened] = useState(false)
  useEffect(() => {
    if (soundOpen) setSoundOpened(true)
  }, [soundOpen])
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const counter = useRef(0)

  // Stops a pending timer from setting state after the shortcuts have unmounted.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current)
  }, [])

  async function addWater() {
    // Declared outside the try so that only the add operation is covered by the catch; the bubble
    // code below runs only after it succeeded.
    let queued: boolean
    try {
      queued = (await onAddWater()).queued
    } catch {
      // The dashboard tells the user; the shortcut shows nothing.
      return
    }
    counter.current += 1
    setBubble({ id: counter.current, text: queued ? '+200ml · salvo no aparelho' : '+200ml registrado' })
    // Each add restarts the full display time. Without this, a second add 2,000 ms after the first
    // would lose its bubble after 800 ms, when the first timer fired.
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => setBubble(null), WATER_BUBBLE_MS)
  }

  return (
    <div role="group" aria-label="Atalhos de água e som" className="grid grid-cols-[2fr_3fr] gap-2">
      <div className="relative grid">
        {bubble && (
          <span
            key={bubble.id}
            role="status"
            className="water-bubble pointer-events-none absolute -top-7 left-1/2 whitespace-nowrap rounded-full bg-primary px-2 py-0.5 text-xs font-semibold text-primary-foreground"
          >
            {bubble.text}
          </span>
        )}
        <button type="button" aria-label="Água +200ml, Adicionar 200 ml de água" disabled={pending} onClick={() => void addWater()} className={cn(cellClass, 'flex-row')}>
          <Droplet className="size-5" aria-hidden="true" />
          <span>Água +200ml</span>
        </button>
      </div>
      <button type="button" onClick={() => setSoundOpen(true)} className={cn(cellClass, 'flex-row')}>
        <Headphones className="size-5" aria-hidden="true" />
        <span>Ambiente sonoro</span>
      </button>
      {soundOpened && <HomeSlots.SoundscapeDrawer open={soundOpen} onOpenChange={setSoundOpen} />}
    </div>
  )
}

/** True while the window is at least `px` wide; false where it cannot be told (server, tests). */
export function useMinWidth(px: number): boolean {
  const query = `(min-width: ${px}px)`
  // Both checks keep the hook from throwing where there is no window or no matchMedia; the answer
  // is then false, which selects the narrow layout.
  const read = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(query).matches
  // Passing the function itself makes React call it for the first render only, so a wide window
  // starts wide without a narrow frame first.
  const [matches, setMatches] = useState(read)
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return
    const list = window.matchMedia(query)
    const update = () => setMatches(list.matches)
    // Reads again on subscribing, since the width may have changed between render and effect, and
    // a new `px` needs a new answer at once.
    update()
    // The optional call tolerates a list object without addEventListener; the value read above
    // then simply stays.
    list.addEventListener?.('change', update)
    return () => list.removeEventListener?.('change', update)
  }, [query])
  return matches
}

/** Below 680 px: the four meal shortcuts in one row and, under them, water and sound at 2 : 3. */
export function NarrowHomeShortcuts(props: WaterSoundShortcutsProps) {
  return (
    <div className="home-shortcuts-narrow grid gap-2">
      <QuickLogShortcuts />
      <WaterSoundShortcuts {...props} />
    </div>
  )
}

/** From 680 px: all six shortcuts in one grid, three to a line, six from 800 px. */
export function WideHomeShortcuts(props: WaterSoundShortcutsProps) {
  return (
    <div className="home-shortcuts-wide gap-2">
      <QuickLogShortcuts />
      <WaterSoundShortcuts {...props} />
    </div>
  )
}
