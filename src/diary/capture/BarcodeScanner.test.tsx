/*
 * Drives the scanner through a fake camera and a scripted detector, with fake timers standing in
 * for the polling delay. Both fakes must be installed before rendering, because the mount effect
 * asks for the camera at once and looks up the detector soon after. Advancing time inside act then
 * lets the promise chain and the polls run before the callbacks, call counts and stopped tracks
 * are checked.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BarcodeScanner, DETECTOR_POLL_MS } from './BarcodeScanner'

// The camera and the platform's detector do not exist in jsdom: a fake stream with tracks that record
// being stopped, and a detector class that answers scripted frames.
function fakeCamera() {
  const track = { stop: vi.fn(), kind: 'video' }
  const stream = { getTracks: () => [track] } as unknown as MediaStream
  const getUserMedia = vi.fn(async () => stream)
  // Must stay configurable: nothing removes this property between tests, and redefining a
  // non-configurable one would throw.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } })
  return { track, getUserMedia }
}

function fakeDetector(frames: string[][], supported: string[] = ['qr_code', 'ean_13', 'ean_8']) {
  const created: unknown[] = []
  let call = 0
  class FakeBarcodeDetector {
    static getSupportedFormats = async () => supported
    constructor(options: unknown) {
      created.push(options)
    }
    async detect() {
      // The last frame repeats once the script runs out, while the counter keeps rising, so
      // calls() still reveals extra polls.
      const frame = frames[Math.min(call++, frames.length - 1)]
      return frame.map((rawValue) => ({ rawValue }))
    }
  }
  Object.assign(window, { BarcodeDetector: FakeBarcodeDetector })
  return { created, calls: () => call }
}

describe('BarcodeScanner', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
    // Restoring mocks does not undo a plain assignment to window, so the fake class is removed by
    // hand.
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector
  })

  it('asks for the rear camera and reports the first valid product code once, skipping misreads', async () => {
    const camera = fakeCamera()
    // By poll: nothing; 7 digits, too short; a letter, then a wrong check digit (4 where 3 is
    // due); a non-product text beside the valid code. The fifth frame is also valid and would
    // expose a scan that went on.
    const detector = fakeDetector([[], ['1234567'], ['789100010010a', '7891000100104'], ['QRCODE', '7891000100103'], ['96385074']])
    const onDetected = vi.fn()
    render(<BarcodeScanner onDetected={onDetected} onError={vi.fn()} />)
    expect(screen.getByText('Aponte para o código de barras da embalagem')).toBeInTheDocument()
    // Zero milliseconds still flushes the pending promises, so the first, empty frame is read here
    // and the next two polls reach frames two and three.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(camera.getUserMedia).toHaveBeenCalledWith({ audio: false, video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 } } })
    expect(detector.created).toEqual([{ formats: ['ean_13', 'ean_8'] }])
    await act(() => vi.advanceTimersByTimeAsync(DETECTOR_POLL_MS * 2))
    expect(onDetected).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(DETECTOR_POLL_MS))
    expect(onDetected).toHaveBeenCalledWith('7891000100103')
    await act(() => vi.advanceTimersByTimeAsync(DETECTOR_POLL_MS * 5))
    expect(onDetected).toHaveBeenCalledTimes(1)
    expect(detector.calls()).toBe(4)
  })

  it('stops the camera and the polling when it closes', async () => {
    const camera = fakeCamera()
    const detector = fakeDetector([[]])
    const { unmount } = render(<BarcodeScanner onDetected={vi.fn()} onError={vi.fn()} />)
    await act(() => vi.advanceTimersByTimeAsync(DETECTOR_POLL_MS))
    const before = detector.calls()
    unmount()
    expect(camera.track.stop).toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(DETECTOR_POLL_MS * 5))
    expect(detector.calls()).toBe(before)
  })

  it('reports a refused camera', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: vi.fn(async () => Promise.reject(new Error('NotAllowedError'))) } })
    const onError = vi.fn()
    render(<BarcodeScanner onDetected={vi.fn()} onError={onError} />)
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(onError).toHaveBeenCalledWith('denied')
  })

  it('closes a stream that arrives after the view was closed', async () => {
    const track = { stop: vi.fn() }
    // Assigned when the mount effect calls getUserMedia, hence before unmount.
    let resolve!: (s: MediaStream) => void
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: vi.fn(() => new Promise<MediaStream>((r) => (resolve = r))) },
    })
    const { unmount } = render(<BarcodeScanner onDetected={vi.fn()} onError={vi.fn()} />)
    unmount()
    // Cleanup ran while the stream was still null, so only the closed check after the await can
    // stop this track.
    await act(async () => resolve({ getTracks: () => [track] } as unknown as MediaStream))
    expect(track.stop).toHaveBeenCalled()
  })
})
