import { useEffect, useRef, useState } from 'react'
import { Loader2 } from 'lucide-react'
import { isScannableCode, isValidBarcode } from './barcode'

export type ScannerFailure = 'denied'

export interface BarcodeScannerProps {
  onDetected: (code: string) => void
  onError: (reason: ScannerFailure) => void
}

/** How often the platform's detector is asked, in ms (not every frame: detection is costly on phones). */
export const DETECTOR_POLL_MS = 200

const productFormats = ['ean_13', 'ean_8', 'upc_a', 'upc_e'] as const

interface DetectedBarcode {
  rawValue?: string
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>
}

interface BarcodeDetectorClass {
  new (options?: { formats?: string[] }): BarcodeDetectorLike
  getSupportedFormats?: () => Promise<string[]>
}

function platformDetector(): BarcodeDetectorClass | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector
}

/** A product barcode worth reporting: 8 to 14 digits whose check digit is right (a misread fails it). */
function acceptedCode(text: string | null | undefined): string | null {
  const code = String(text ?? '').trim()
  return isScannableCode(code) && isValidBarcode(code) ? code : null
}

/**
 * A live view of the rear camera that reports the first product barcode it reads, once. It uses the
 * platform's barcode detector when it can read product codes, else the decoding library, loaded on first
 * use. Closing the view stops the detection and every camera track.
 */
export function BarcodeScanner({ onDetected, onError }: BarcodeScannerProps) {
  const videoRef = useRef<HTMLVideoElement>(null)
  const [playing, setPlaying] = useState(false)
  // The latest callbacks, so that a parent re-render does not restart the camera.
  const callbacks = useRef({ onDetected, onError })
  callbacks.current = { onDetected, onError }

  useEffect(() => {
    let closed = false
    let found = false
    let stream: MediaStream | null = null
    let timer: ReturnType<typeof setTimeout> | undefined
    let stopDecoder: (() => void) | undefined

    const stopTracks = () => {
      for (const track of stream?.getTracks() ?? []) track.stop()
    }

    const report = (text: string | null | undefined) => {
      const code = acceptedCode(text)
      if (!code || found || closed) return false
      found = true
      try {
        navigator.vibrate?.(60)
      } catch {
        // no vibration on this device
      }
      callbacks.current.onDetected(code)
      return true
    }

    async function pollDetector(Detector: BarcodeDetectorClass, formats: string[]) {
      const detector = new Detector({ formats })
      const tick = async () => {
        if (closed || found) return
        const video = videoRef.current
        try {
          if (video) {
            const results = await detector.detect(video)
            for (const result of results) if (report(result.rawValue)) return
          }
        } catch {
          // a frame that could not be read: try the next one
        }
        if (!closed && !found) timer = setTimeout(() => void tick(), DETECTOR_POLL_MS)
      }
      await tick()
    }

    async function runDecoder(video: HTMLVideoElement) {
      const [{ BrowserMultiFormatReader }, { BarcodeFormat, DecodeHintType }] = await Promise.all([
        import('@zxing/browser'),
        import('@zxing/library'),
      ])
      if (closed) return
      const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.EAN_13, BarcodeFormat.EAN_8, BarcodeFormat.UPC_A, BarcodeFormat.UPC_E]]])
      const reader = new BrowserMultiFormatReader(hints)
      const controls = await reader.decodeFromVideoElement(video, (result) => {
        if (result) report(result.getText())
      })
      if (closed) controls.stop()
      else stopDecoder = () => controls.stop()
    }

    async function start() {
      try {
        const devices = navigator.mediaDevices
        if (!devices?.getUserMedia) throw new Error('no camera')
        stream = await devices.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 } } })
      } catch {
        if (!closed) callbacks.current.onError('denied')
        return
      }
      if (closed) {
        stopTracks()
        return
      }
      const video = videoRef.current
      if (!video) return
      video.srcObject = stream
      video.muted = true
      video.playsInline = true
      try {
        await video.play()
      } catch {
        // autoplay refused or not supported here: the stream still feeds the detector
      }
      if (closed) return
      setPlaying(true)

      const Detector = platformDetector()
      if (Detector) {
        let supported: string[] = [...productFormats]
        try {
          if (Detector.getSupportedFormats) supported = await Detector.getSupportedFormats()
        } catch {
          supported = [...productFormats]
        }
        const formats = productFormats.filter((f) => supported.includes(f))
        if (formats.length > 0) {
          await pollDetector(Detector, formats)
          return
        }
      }
      try {
        await runDecoder(video)
      } catch {
        if (!closed) callbacks.current.onError('denied')
      }
    }

    void start()
    return () => {
      closed = true
      clearTimeout(timer)
      stopDecoder?.()
      stopTracks()
      const video = videoRef.current
      if (video) video.srcObject = null
    }
  }, [])

  return (
    <div className="relative aspect-[4/3] w-full overflow-hidden rounded-xl bg-black" data-no-swipe>
      <video ref={videoRef} className="h-full w-full object-cover" muted playsInline aria-label="Câmera" />
      {!playing && (
        <div className="absolute inset-0 flex items-center justify-center text-white">
          <Loader2 className="size-8 animate-spin" aria-hidden="true" />
        </div>
      )}
      <div className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center gap-3">
        <div className="relative h-1/3 w-3/4 rounded-lg border-2 border-white/80">
          <div className="absolute inset-x-2 top-1/2 h-0.5 animate-pulse bg-red-500" />
        </div>
        <p className="rounded bg-black/50 px-2 py-1 text-center text-sm text-white">Aponte para o código de barras da embalagem</p>
      </div>
    </div>
  )
}
