/*
 * Shows a dialog with a live camera preview under a drawn overlay, turns it into a JPEG and lets
 * the user share, save or retake it. Opening it loads the drawing module and the logo and asks for
 * the camera; the overlay is drawn once the module is ready. A capture renders with that same
 * module and stores the result in `image`, which swaps the camera view for the result and keeps
 * the camera effect idle until a retake clears it. The stream lives in a ref and has to be stopped
 * before it is replaced or dropped.
 */
import { Camera, Loader2, SwitchCamera } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { trackConversion } from '../../app/conversions'
import { assetUrl } from '../../app/native/nativeRuntime'
import { isNativeApp } from '../../app/native/platform'
import { shareStoryImage } from '../../diary/score/dayScoreShare'
import { SHARE_LOGO_PATH } from '../../diary/score/scoreCard'
import { saveGeneratedFile } from '../../app/native/fileSaving'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { Dialog, DialogContent, DialogDescription, DialogTitle } from '../../shared/ui/dialog'
import type { VictoryArtData, VictoryArtStyleId } from './victoryArt'

export type { VictoryArtData } from './victoryArt'

// The drawing module is loaded once, the first time a victory dialog opens.
let drawing: Promise<typeof import('./victoryArt')> | null = null
/**
 * Callers share one promise, so the overlay effect and a capture can both ask for the module
 * without importing it twice.
 */
function loadVictoryDrawing(): Promise<typeof import('./victoryArt')> {
  drawing ??= import('./victoryArt').catch((error: unknown) => {
    // Clearing the cache before rethrowing lets the next call try again; otherwise one failed
    // download would reject every later call too.
    drawing = null
    throw error
  })
  return drawing
}

/**
 * Only types come from the drawing module at the top of the file, so these buttons render before
 * it has loaded.
 */
const STYLE_BUTTONS: readonly { id: VictoryArtStyleId; label: string }[] = [
  { id: 'editorial', label: '📰 Editorial' },
  { id: 'hud', label: '🎯 HUD' },
  { id: 'poster', label: '🔥 Pôster' },
]

export const VICTORY_RENDER_FAILED = 'Não foi possível montar a arte. Tente de novo.'
export const VICTORY_LINK_COPIED = 'Link do app copiado! No Instagram, use a figurinha de link e cole.'
export const VICTORY_SHARE_FAILED = 'Este aparelho não abriu o compartilhamento direto. Baixe a arte e poste pelo Instagram.'
export const CAMERA_UNAVAILABLE = 'Câmera indisponível. Permita o acesso à câmera ou gere a arte com o fundo do tema.'

/** "quelmora-vitoria-<ms>.jpg". */
export function victoryFileName(now: number = Date.now()): string {
  return `quelmora-vitoria-${now}.jpg`
}

/**
 * These values go straight into the `facingMode` constraint of getUserMedia, so they must stay
 * valid names there.
 */
type Facing = 'user' | 'environment'

interface ZoomRange {
  min: number
  max: number
  step: number
}

/** The zoom slider's range from the track's capabilities, or none without zoom. */
export function zoomRangeOf(capabilities: unknown): ZoomRange | null {
  // The cast names a shape but proves nothing; the checks below decide at run time, and null or
  // undefined capabilities come out as no zoom.
  const zoom = (capabilities as { zoom?: { min?: number; max?: number; step?: number } } | null)?.zoom
  if (!zoom || typeof zoom.min !== 'number' || typeof zoom.max !== 'number') return null
  // A range of 1 to 10 without a step becomes 1 to 5 in steps of 0.1. A step of 0 or less is
  // replaced in the same way.
  return { min: zoom.min, max: Math.min(zoom.max, 5), step: zoom.step && zoom.step > 0 ? zoom.step : 0.1 }
}

export interface VictoryArtDialogProps {
  open: boolean
  /**
   * Called when the dialog asks to close. The host owns `open`, so nothing closes until it passes
   * false.
   */
  onClose: () => void
  /**
   * The overlay effect compares this by identity: a new object redraws the preview even when its
   * values are equal.
   */
  data: VictoryArtData
}

/**
 * The "Arte da vitória": a live camera preview under the chosen style's overlay, the picture (or the
 * drawn background) rendered into a 1080 × 1920 JPEG, then shared to stories or saved.
 */
export function VictoryArtDialog({ open, onClose, data }: VictoryArtDialogProps) {
  const [style, setStyle] = useState<VictoryArtStyleId>('editorial')
  const [facing, setFacing] = useState<Facing>('user')
  // True when the browser has no camera API or the request was refused. It also puts the drawn
  // background behind the live overlay and disables the photo button.
  const [unavailable, setUnavailable] = useState(false)
  const [busy, setBusy] = useState(false)
  // `url` is an object URL made for `blob`; retaking and closing both revoke it before dropping
  // the state.
  const [image, setImage] = useState<{ blob: Blob; url: string; fileName: string } | null>(null)
  // Null while the track reports no usable zoom, which hides the slider.
  const [zoom, setZoom] = useState<{ range: ZoomRange; value: number } | null>(null)
  const [logo, setLogo] = useState<HTMLImageElement | null>(null)
  // Set once the import has resolved; until then the overlay effect does nothing.
  const [drawReady, setDrawReady] = useState(false)
  const videoRef = useRef<HTMLVideoElement | null>(null)
  const overlayRef = useRef<HTMLCanvasElement | null>(null)
  const streamRef = useRef<MediaStream | null>(null)
  // Changing a ref renders nothing, so this counter is raised when a stream arrives to make the
  // overlay effect run again.
  const [streamTick, setStreamTick] = useState(0)

  const stopStream = () => {
    // Stopping the tracks is what releases the camera; dropping the reference alone would not.
    // Without a stream this does nothing, so it can be called at any point.
    streamRef.current?.getTracks().forEach((track) => track.stop())
    streamRef.current = null
  }

  useEffect(() => {
    if (!open) return
    // Cleared on closing, so a module or logo that arrives late does not set state for a closed
    // dialog.
    let active = true
    // A failed load is ignored here and leaves the preview without an overlay; a capture asks for
    // the module again and reports its own failure.
    loadVictoryDrawing().then(
      () => active && setDrawReady(true),
      () => undefined,
    )
    if (!logo) {
      const img = new Image()
      // Must be set before `src`. An image from another origin loaded without CORS taints the
      // canvas, and exporting the JPEG would then throw.
      img.crossOrigin = 'anonymous'
      img.onload = () => active && setLogo(img)
      img.src = assetUrl(SHARE_LOGO_PATH)
    }
    return () => {
      active = false
    }
    // The logo is loaded once per dialog host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open])

  // Camera: started on opening, on a facing change and after "Tirar outra".
  const hasImage = image !== null
  useEffect(() => {
    // While a picture is shown no camera is requested. The effect depends on `hasImage` and not on
    // the picture itself, so it reacts only to having one or not.
    if (!open || hasImage) return
    let current = true
    setUnavailable(false)
    // The old stream is released before the new request, since switching between front and back
    // can fail while the first camera is still held.
    stopStream()
    setZoom(null)
    // Browsers leave `mediaDevices` undefined on pages that are not served securely, so it is
    // checked before use.
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined
    if (!media?.getUserMedia) {
      setUnavailable(true)
      return
    }
    media.getUserMedia({ video: { facingMode: facing }, audio: false }).then(
      (stream) => {
        // The permission prompt may be answered after the dialog was closed or the camera
        // switched. No ref holds that stream, so it is stopped here or the camera would stay on.
        if (!current) {
          stream.getTracks().forEach((track) => track.stop())
          return
        }
        streamRef.current = stream
        const video = videoRef.current
        if (video) {
          video.srcObject = stream
          // Playback can be refused or interrupted; the rejection is swallowed because the stream
          // itself is still valid.
          video.play()?.catch(() => undefined)
        }
        const track = stream.getVideoTracks()[0]
        // Not every browser has `getCapabilities`, hence the optional call; without it there is no
        // slider.
        const range = zoomRangeOf(track?.getCapabilities?.())
        // Starts at 1x, moved into the range when needed: 0.5 to 2 starts at 1, while 2 to 5
        // starts at 2.
        if (range) setZoom({ range, value: Math.min(range.max, Math.max(range.min, 1)) })
        setStreamTick((n) => n + 1)
      },
      () => {
        if (current) setUnavailable(true)
      },
    )
    // Only marks this request as outdated. A stream already stored is stopped by the next run, by
    // closing or by unmounting.
    return () => {
      current = false
    }
  }, [open, facing, hasImage])

  // Closing stops the camera and forgets the picture.
  useEffect(() => {
    if (open) return
    stopStream()
    setImage((previous) => {
      // The browser keeps the blob in memory for as long as its URL is registered.
      if (previous) URL.revokeObjectURL(previous.url)
      return null
    })
  }, [open])
  // Covers a host that unmounts the dialog while it is open. The first render's `stopStream` is
  // good enough because it reads the ref at call time.
  useEffect(() => () => stopStream(), [])

  // The live overlay, redrawn when the data, style, camera state or logo change.
  useEffect(() => {
    // The overlay canvas is not mounted while a picture is shown, so there is nothing to draw on.
    if (!open || image || !drawReady) return
    const canvas = overlayRef.current
    const ctx = canvas?.getContext('2d')
    if (!ctx) return
    void loadVictoryDrawing().then((art) => {
      const accent = art.victoryAccent(style, art.readThemePrimary())
      // The canvas keeps its pixels between runs; without clearing, the translucent layers and old
      // texts would pile up.
      ctx.clearRect(0, 0, art.VICTORY_WIDTH, art.VICTORY_HEIGHT)
      if (unavailable) art.drawVictoryBackground(ctx, style, accent)
      // `noPhoto` follows the camera state, so the preview uses the same shading the final picture
      // will have.
      art.drawVictoryOverlay(ctx, data, logo, { style, noPhoto: unavailable, guideFrame: true, accent })
    })
  }, [open, image, drawReady, style, unavailable, data, logo, streamTick])

  const capture = async (withPhoto: boolean) => {
    // Disables both capture buttons, so a second render cannot start during the first.
    setBusy(true)
    try {
      const art = await loadVictoryDrawing()
      const video = videoRef.current
      // A video reports a size of 0 until its metadata has loaded; the render then gets no photo
      // and uses the drawn background.
      const photo =
        withPhoto && video && video.videoWidth > 0 && video.videoHeight > 0
          ? { source: video, width: video.videoWidth, height: video.videoHeight, mirrored: facing === 'user' }
          : null
      const blob = await art.renderVictoryArt({
        data,
        style,
        accent: art.victoryAccent(style, art.readThemePrimary()),
        logo,
        photo,
      })
      // The camera is stopped after the render because the frame is read from the live video. When
      // rendering fails this line is skipped and the preview goes on.
      stopStream()
      setImage({ blob, url: URL.createObjectURL(blob), fileName: victoryFileName() })
      trackConversion('victory_art_created', { foto: withPhoto ? 'sim' : 'nao' })
    } catch {
      toast.error(VICTORY_RENDER_FAILED)
    } finally {
      setBusy(false)
    }
  }

  const share = async () => {
    if (!image) return
    try {
      // Copied before the share opens, so the link is ready to paste in the app the user picks.
      await navigator.clipboard.writeText((await loadVictoryDrawing()).victoryShortLink())
      toast.success(VICTORY_LINK_COPIED)
    } catch {
      // No clipboard here: the share goes on without the link.
    }
    // Outcomes other than 'shared' and 'failed' pass without a message.
    const outcome = await shareStoryImage(image.blob, image.fileName)
    if (outcome === 'shared') trackConversion('victory_story_share')
    else if (outcome === 'failed') toast(VICTORY_SHARE_FAILED)
  }

  const save = async () => {
    if (!image) return
    try {
      await saveGeneratedFile({ file: image.blob, fileName: image.fileName, title: 'Arte da vitória' })
      // Counted after the save has resolved, so a failed one is not recorded.
      trackConversion('victory_story_download')
      toast.success(isNativeApp() ? 'Arte pronta para salvar ou enviar.' : 'Arte baixada.')
    } catch {
      toast.error('Não foi possível baixar a arte.')
    }
  }

  // Clearing the picture turns `hasImage` false, which runs the camera effect again; no separate
  // restart is needed.
  const retake = () => {
    setImage((previous) => {
      if (previous) URL.revokeObjectURL(previous.url)
      return null
    })
  }

  const applyZoom = (value: number) => {
    // The slider moves at once and the track is asked afterwards. With no zoom state the value is
    // not stored.
    setZoom((z) => (z ? { ...z, value } : z))
    const track = streamRef.current?.getVideoTracks()[0]
    // The cast lets `zoom` past the constraint type. A rejected constraint is ignored.
    track?.applyConstraints({ advanced: [{ zoom: value } as MediaTrackConstraintSet] }).catch(() => undefined)
  }

  // The overlay canvas has the final picture's 1080 × 1920 pixels and is scaled down by CSS, so
  // preview and JPEG share their coordinates. The front camera is mirrored here by a CSS class and
  // in the JPEG by the photo's `mirrored` flag; the two must agree.
  return (
    <Dialog open={open} onOpenChange={(next) => (next ? undefined : onClose())}>
      <DialogContent className="max-w-3xl landscape:grid-cols-[auto_1fr]">
        <div className="landscape:col-span-2">
          <DialogTitle>Arte da vitória</DialogTitle>
          <DialogDescription>Enquadre-se no centro: os dados ficam nas bordas, dentro da área segura do Stories.</DialogDescription>
        </div>
        <div
          className="relative mx-auto aspect-[9/16] overflow-hidden rounded-xl bg-black h-[min(54vh,520px)] landscape:h-[min(86vh,640px)]"
          data-testid="victory-preview"
        >
          {image ? (
            <img src={image.url} alt="Prévia da arte da vitória" className="size-full object-cover" />
          ) : (
            <>
              <video
                ref={videoRef}
                muted
                playsInline
                className={cn('absolute inset-0 size-full object-cover', facing === 'user' && '-scale-x-100', unavailable && 'hidden')}
              />
              <canvas ref={overlayRef} width={1080} height={1920} className="absolute inset-0 size-full" aria-hidden="true" />
              {unavailable && (
                <p className="absolute inset-x-4 top-1/2 -translate-y-1/2 rounded-lg bg-black/60 p-3 text-center text-sm text-white">
                  {CAMERA_UNAVAILABLE}
                </p>
              )}
            </>
          )}
        </div>
        <div className="space-y-3">
          {image ? (
            <>
              <div className="grid grid-cols-3 gap-2">
                <Button type="button" onClick={() => void share()}>
                  Stories
                </Button>
                <Button type="button" variant="outline" onClick={() => void save()}>
                  Baixar
                </Button>
                <Button type="button" variant="ghost" onClick={retake}>
                  Tirar outra
                </Button>
              </div>
              <div className="rounded-xl border border-border p-3 text-xs text-muted-foreground">
                <p className="font-semibold text-foreground">Dicas para postar</p>
                <p>• Em “Stories”, escolha Instagram ou Facebook → Stories no menu do celular.</p>
                <p>• Se não aparecer, toque em “Baixar” e, no Instagram, abra Stories e escolha a arte na galeria.</p>
                <p>• Ao tocar em “Stories”, o link do app é copiado: no Instagram, adicione a figurinha “Link” e cole.</p>
                <p>• A arte já está no tamanho certo (9:16); não precisa cortar.</p>
              </div>
            </>
          ) : (
            <>
              <div role="radiogroup" aria-label="Estilo da arte" className="flex gap-2">
                {STYLE_BUTTONS.map((option) => (
                  <Button
                    key={option.id}
                    type="button"
                    role="radio"
                    aria-checked={style === option.id}
                    variant={style === option.id ? 'default' : 'outline'}
                    size="sm"
                    onClick={() => setStyle(option.id)}
                  >
                    {option.label}
                  </Button>
                ))}
              </div>
              {zoom && (
                <label className="flex items-center gap-2 text-sm">
                  Zoom
                  <input
                    type="range"
                    min={zoom.range.min}
                    max={zoom.range.max}
                    step={zoom.range.step}
                    value={zoom.value}
                    onChange={(event) => applyZoom(Number(event.target.value))}
                    className="flex-1"
                  />
                  <span>{zoom.value.toFixed(1)}x</span>
                </label>
              )}
              <div className="flex gap-2">
                <Button type="button" className="flex-1" disabled={busy || unavailable} onClick={() => void capture(true)}>
                  {busy ? <Loader2 className="size-4 animate-spin" aria-hidden="true" /> : <Camera className="size-4" aria-hidden="true" />}
                  Tirar foto
                </Button>
                <Button
                  type="button"
                  variant="outline"
                  size="icon"
                  aria-label="Trocar câmera (selfie ou traseira para o espelho)"
                  onClick={() => setFacing((f) => (f === 'user' ? 'environment' : 'user'))}
                >
                  <SwitchCamera className="size-4" aria-hidden="true" />
                </Button>
              </div>
              <Button type="button" variant="secondary" className="w-full" disabled={busy} onClick={() => void capture(false)}>
                Gerar sem foto
              </Button>
            </>
          )}
        </div>
      </DialogContent>
    </Dialog>
  )
}
