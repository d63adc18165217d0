// Framing math of the avatar crop: the picture is fitted so its shorter side spans the on-screen circle,
// zoomed, and moved by an offset that never uncovers the circle's square. Pure: no DOM.

/** Side of the on-screen circle (and of the square that becomes the avatar), in CSS pixels. */
export const AVATAR_VIEW_SIZE = 260
/** Side of the stored avatar picture, in pixels. */
export const AVATAR_OUTPUT_SIZE = 320
export const AVATAR_JPEG_QUALITY = 0.8
export const AVATAR_MIN_ZOOM = 1
export const AVATAR_MAX_ZOOM = 3

export interface Size {
  width: number
  height: number
}

export interface Offset {
  x: number
  y: number
}

/** Screen pixels per picture pixel at zoom 1; 1 before the picture's size is known. */
export function baseScale(natural: Size | null): number {
  if (!natural) return 1
  const shorter = Math.min(natural.width, natural.height)
  return shorter > 0 ? AVATAR_VIEW_SIZE / shorter : 1
}

/** The picture's size on screen at a zoom; 0 × 0 before its size is known. */
export function displayedSize(natural: Size | null, zoom: number): Size {
  if (!natural) return { width: 0, height: 0 }
  const scale = baseScale(natural) * zoom
  return { width: natural.width * scale, height: natural.height * scale }
}

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return AVATAR_MIN_ZOOM
  return Math.min(AVATAR_MAX_ZOOM, Math.max(AVATAR_MIN_ZOOM, zoom))
}

/** How far the picture's centre may move from the circle's centre in each direction. */
export function offsetLimits(displayed: Size): Offset {
  return {
    x: Math.max(0, (displayed.width - AVATAR_VIEW_SIZE) / 2),
    y: Math.max(0, (displayed.height - AVATAR_VIEW_SIZE) / 2),
  }
}

function within(value: number, limit: number): number {
  const clamped = Math.min(limit, Math.max(-limit, value))
  return Object.is(clamped, -0) ? 0 : clamped
}

/** The offset pulled back inside the limits of the displayed picture. */
export function clampOffset(offset: Offset, displayed: Size): Offset {
  const limits = offsetLimits(displayed)
  return { x: within(offset.x, limits.x), y: within(offset.y, limits.y) }
}

/** Where the picture is drawn on the output canvas: left, top, width and height in output pixels. */
export interface DrawRect {
  left: number
  top: number
  width: number
  height: number
}

/** The screen framing carried over to the output square (the centre of both squares coincides). */
export function outputDrawRect(displayed: Size, offset: Offset): DrawRect {
  const k = AVATAR_OUTPUT_SIZE / AVATAR_VIEW_SIZE
  const half = AVATAR_OUTPUT_SIZE / 2
  const width = displayed.width * k
  const height = displayed.height * k
  return { left: half + offset.x * k - width / 2, top: half + offset.y * k - height / 2, width, height }
}
