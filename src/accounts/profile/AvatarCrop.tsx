/*
 * Lets the user frame a picture in a circle, turns the framing into a small JPEG data URL and
 * stores that in the profile. The dialog saves nothing itself: it hands the data URL to onConfirm,
 * and the owner can pass it to saveAvatar and feed the busy flag back. Preview and export use the
 * same displayed size and offset, which is why the stored picture matches what was on screen. The
 * offset is kept within the picture's overflow, so the circle stays covered.
 */
import { useEffect, useId, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react'
import type { QueryClient } from '@tanstack/react-query'
import { Move, RotateCcw } from 'lucide-react'
import type { OfflineWrite, QueueResult } from '../../app/offline/offlineQueue'
import { Button } from '../../shared/ui/button'
import { PROFILE_QUERY_KEY, saveAvatarPicture } from './profileStore'
import {
  AVATAR_JPEG_QUALITY,
  AVATAR_MAX_ZOOM,
  AVATAR_MIN_ZOOM,
  AVATAR_OUTPUT_SIZE,
  AVATAR_VIEW_SIZE,
  clampOffset,
  clampZoom,
  displayedSize,
  outputDrawRect,
  type Offset,
  type Size,
} from './avatarCrop'

export interface AvatarCropDialogProps {
  file: File
  /** An avatar save runs. */
  busy: boolean
  /**
   * Called by the cancel button alone; the dialog does not close itself, so the owner has to stop
   * rendering it.
   */
  onCancel: () => void
  onConfirm: (dataUrl: string) => void
}

/**
 * Draws the framed square of a loaded picture as a 320 × 320 JPEG data URL, or null when no 2-D
 * drawing context can be had. The corners outside the circle stay: the circle is applied on display.
 */
export function renderAvatarDataUrl(image: CanvasImageSource, displayed: Size, offset: Offset): string | null {
  // JPEG has no transparency, so any part of the canvas the picture failed to cover would come out
  // black. The clamped offset is what prevents that.
  const canvas = document.createElement('canvas')
  canvas.width = AVATAR_OUTPUT_SIZE
  canvas.height = AVATAR_OUTPUT_SIZE
  const context = canvas.getContext('2d')
  if (!context) return null
  // Translates the framing from on-screen pixels to canvas pixels. Whatever part of the rectangle
  // lies outside the canvas is not drawn, and that does the cropping.
  const rect = outputDrawRect(displayed, offset)
  context.drawImage(image, rect.left, rect.top, rect.width, rect.height)
  return canvas.toDataURL('image/jpeg', AVATAR_JPEG_QUALITY)
}

/** Full-screen dialog in which the user frames the picked picture in a circle by dragging and zooming. */
export function AvatarCropDialog({ file, busy, onCancel, onConfirm }: AvatarCropDialogProps) {
  const titleId = useId()
  const [objectUrl, setObjectUrl] = useState<string | null>(null)
  // Stays null until the picture has loaded with a real size; until then the preview is hidden and
  // confirming is off.
  const [natural, setNatural] = useState<Size | null>(null)
  const [zoom, setZoom] = useState(AVATAR_MIN_ZOOM)
  // Distance in on-screen pixels from the centred position, so zero on both axes means centred at
  // any zoom.
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 })
  // Pointer position minus offset at the moment of the grab, or null when no drag runs. It is a
  // ref because changing it needs no new render.
  const anchor = useRef<Offset | null>(null)
  const imageRef = useRef<HTMLImageElement | null>(null)

  // An object URL keeps the file's data alive until it is revoked, so each one is released when
  // the file changes or the dialog unmounts. The old size is dropped too, as it would give the
  // next picture wrong proportions.
  useEffect(() => {
    const url = URL.createObjectURL(file)
    setObjectUrl(url)
    setNatural(null)
    return () => URL.revokeObjectURL(url)
  }, [file])

  const displayed = displayedSize(natural, zoom)

  // A new zoom or picture size may leave the picture short of the circle's edge.
  useEffect(() => {
    // The limit is half the overflow: 780 px wide allows 260 px each way, 390 px allows only 65.
    // Returning the same object when nothing changed lets React skip the extra render.
    setOffset((current) => {
      const next = clampOffset(current, displayed)
      return next.x === current.x && next.y === current.y ? current : next
    })
  }, [displayed.width, displayed.height])

  function onPointerDown(event: ReactPointerEvent<HTMLDivElement>) {
    // Grabbing at 100 with an offset of 30 stores 70; moving to 150 then gives 150 - 70 = 80, so
    // the picture follows by 50 without jumping to the pointer.
    anchor.current = { x: event.clientX - offset.x, y: event.clientY - offset.y }
    try {
      // Capture keeps moves and the release coming to the circle after the pointer has left it.
      // The call is optional because some environments lack the method, and it throws for a
      // pointer that is no longer active.
      event.currentTarget.setPointerCapture?.(event.pointerId)
    } catch {
      // capture is a nicety: the drag still follows moves inside the circle
    }
  }

  function onPointerMove(event: ReactPointerEvent<HTMLDivElement>) {
    const start = anchor.current
    if (!start) return
    // The offset is worked out from the grab point each time, not added up. After overshooting the
    // limit, the pointer must travel back over the excess before the picture moves again.
    setOffset(clampOffset({ x: event.clientX - start.x, y: event.clientY - start.y }, displayed))
  }

  // Also runs on pointercancel, when the browser takes the gesture over; without it later moves
  // would keep dragging.
  function endDrag() {
    anchor.current = null
  }

  function reset() {
    setZoom(AVATAR_MIN_ZOOM)
    setOffset({ x: 0, y: 0 })
  }

  function confirm() {
    const image = imageRef.current
    // Without a natural size the displayed size says nothing about the real picture, so there is
    // no framing to draw.
    if (!objectUrl || !natural || !image) return
    const dataUrl = renderAvatarDataUrl(image, displayed, offset)
    // If no drawing context was available the dialog stays open and the owner is not called.
    if (dataUrl) onConfirm(dataUrl)
  }

  // Left and top are centre minus half the displayed size plus offset: a 520 px wide picture moved
  // by 130 gives 130 - 260 + 130 = 0.
  const center = AVATAR_VIEW_SIZE / 2

  return (
    <div className="fixed inset-0 z-[60] flex items-center justify-center bg-black/90 p-4" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="w-full max-w-sm space-y-4 rounded-2xl border border-border bg-background p-5 text-foreground shadow-lg">
        <div className="space-y-1 text-center">
          <h2 id={titleId} className="text-lg font-semibold">
            Ajuste sua foto
          </h2>
          <p className="flex items-center justify-center gap-1 text-sm text-muted-foreground">
            <Move className="size-4" aria-hidden="true" /> arraste para enquadrar e use o zoom
          </p>
        </div>
        <div
          data-no-swipe=""
          data-testid="avatar-crop-circle"
          className="relative mx-auto overflow-hidden rounded-full border border-border bg-muted"
          style={{ width: AVATAR_VIEW_SIZE, height: AVATAR_VIEW_SIZE, touchAction: 'none' }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
        >
          {objectUrl ? (
            <img
              ref={imageRef}
              src={objectUrl}
              alt="Prévia da foto de perfil"
              draggable={false}
              onLoad={(event) => {
                const { naturalWidth, naturalHeight } = event.currentTarget
                // A picture that loads but reports no size is treated as not loaded.
                if (naturalWidth > 0 && naturalHeight > 0) setNatural({ width: naturalWidth, height: naturalHeight })
              }}
              className="pointer-events-none absolute max-w-none select-none"
              style={
                natural
                  ? {
                      width: displayed.width,
                      height: displayed.height,
                      left: center - displayed.width / 2 + offset.x,
                      top: center - displayed.height / 2 + offset.y,
                    }
                  : { visibility: 'hidden' }
              }
            />
          ) : null}
        </div>
        <label className="block space-y-1 text-sm">
          <span className="font-medium">Zoom</span>
          <input
            type="range"
            aria-label="Zoom da foto"
            min={AVATAR_MIN_ZOOM}
            max={AVATAR_MAX_ZOOM}
            step={0.01}
            value={zoom}
            onChange={(event) => setZoom(clampZoom(Number(event.target.value)))}
            className="w-full"
          />
        </label>
        <div className="flex items-center gap-2">
          <Button type="button" variant="outline" className="flex-1" disabled={busy} onClick={onCancel}>
            Cancelar
          </Button>
          <Button type="button" variant="ghost" size="icon" aria-label="Reiniciar enquadramento" onClick={reset}>
            <RotateCcw aria-hidden="true" />
          </Button>
          <Button type="button" className="flex-1" disabled={busy || !natural} onClick={confirm}>
            Usar foto
          </Button>
        </div>
      </div>
    </div>
  )
}

export const AVATAR_SAVED_MESSAGE = 'Foto de perfil atualizada!'
export const AVATAR_QUEUED_MESSAGE = 'Foto salva no aparelho. Enviaremos ao reconectar.'
export const AVATAR_FAILED_MESSAGE = 'Não foi possível atualizar a foto.'

export interface SaveAvatarDeps {
  userId: string | null
  /**
   * Resolves with queued true when the write was only parked on the device; a rejection means it
   * was neither sent nor parked.
   */
  writeOrQueue: (write: OfflineWrite) => Promise<QueueResult>
  queryClient: Pick<QueryClient, 'invalidateQueries'>
  setBusy: (busy: boolean) => void
  /** Shows the new picture and closes the dialog. */
  onSaved: (dataUrl: string) => void
  toastSuccess: (message: string) => void
  toastError: (message: string) => void
}

/** Stores the framed picture in the user's profile row, at once or parked on the device. */
export async function saveAvatar(dataUrl: string, deps: SaveAvatarDeps): Promise<void> {
  const { userId } = deps
  // Returns before the busy flag is raised, so no callback fires at all.
  if (!userId) return
  deps.setBusy(true)
  try {
    const { queued } = await saveAvatarPicture(userId, dataUrl, deps.writeOrQueue)
    // The owner gets the data URL itself, so it can show the new picture even while the write is
    // parked and the server still has the old one.
    deps.onSaved(dataUrl)
    deps.toastSuccess(queued ? AVATAR_QUEUED_MESSAGE : AVATAR_SAVED_MESSAGE)
    // Not awaited, so the busy flag does not wait for the profile to be fetched again. The key is
    // a prefix and matches longer keys that start with it.
    void deps.queryClient.invalidateQueries({ queryKey: [PROFILE_QUERY_KEY] })
  } catch {
    // The failure ends here: the returned promise still resolves, and callers learn of it only
    // through this message and the missing onSaved.
    deps.toastError(AVATAR_FAILED_MESSAGE)
  } finally {
    deps.setBusy(false)
  }
}
