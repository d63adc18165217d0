/*
 * Runs the crop math as a chain: natural size and zoom give a displayed size, that size sets how
 * far the offset may go, and both together give the rectangle on the output canvas. Every helper
 * is pure, so the cases share no state. Scaled results are compared with toBeCloseTo because the
 * scale is a fraction.
 */
import { describe, expect, it } from 'vitest'
import { AVATAR_OUTPUT_SIZE, baseScale, clampOffset, clampZoom, displayedSize, offsetLimits, outputDrawRect } from './avatarCrop'

describe('avatar framing', () => {
  it.each([
    [{ width: 1000, height: 500 }, 1, { width: 520, height: 260 }, { x: 130, y: 0 }],
    [{ width: 400, height: 400 }, 3, { width: 780, height: 780 }, { x: 260, y: 260 }],
    [{ width: 300, height: 900 }, 1, { width: 260, height: 780 }, { x: 0, y: 260 }],
    [{ width: 260, height: 260 }, 1, { width: 260, height: 260 }, { x: 0, y: 0 }],
  ])('a %o picture at zoom %s is shown %o and moves at most %o', (natural, zoom, shown, limits) => {
    // For 1000 × 500 the scale is 260 / 500 = 0.52, giving 520 × 260 and a horizontal limit of
    // (520 − 260) / 2 = 130.
    const displayed = displayedSize(natural, zoom)
    expect(displayed.width).toBeCloseTo(shown.width)
    expect(displayed.height).toBeCloseTo(shown.height)
    const limit = offsetLimits(displayed)
    expect(limit.x).toBeCloseTo(limits.x)
    expect(limit.y).toBeCloseTo(limits.y)
  })

  it('has no size before the picture is known', () => {
    expect(baseScale(null)).toBe(1)
    expect(displayedSize(null, 2)).toEqual({ width: 0, height: 0 })
    expect(clampOffset({ x: 40, y: -40 }, displayedSize(null, 2))).toEqual({ x: 0, y: 0 })
  })

  it.each([
    [{ x: 500, y: 500 }, { x: 130, y: 0 }],
    [{ x: -500, y: -20 }, { x: -130, y: 0 }],
    [{ x: 60, y: 0 }, { x: 60, y: 0 }],
  ])('clamps the offset %o of a 520 × 260 picture to %o', (offset, clamped) => {
    // toEqual tells -0 from 0, so the y of -20 under a limit of 0 passes only because the clamp
    // turns -0 into 0.
    expect(clampOffset(offset, { width: 520, height: 260 })).toEqual(clamped)
  })

  it('pulls a drag back inside when the zoom is lowered', () => {
    const natural = { width: 400, height: 400 }
    const dragged = clampOffset({ x: 250, y: -250 }, displayedSize(natural, 3))
    expect(dragged).toEqual({ x: 250, y: -250 })
    // At zoom 1.5 the side is 390, so the limit falls from 260 to 65.
    const after = clampOffset(dragged, displayedSize(natural, 1.5))
    expect(after.x).toBeCloseTo(65)
    expect(after.y).toBeCloseTo(-65)
  })

  it.each([
    [0.5, 1],
    [2.25, 2.25],
    [7, 3],
    [Number.NaN, 1],
  ])('zoom %s is kept as %s', (zoom, kept) => {
    // NaN would pass through Math.min and Math.max, hence the separate finite check.
    expect(clampZoom(zoom)).toBe(kept)
  })

  it('keeps the centre square of the shorter side at zoom 1 without offset', () => {
    const rect = outputDrawRect(displayedSize({ width: 1000, height: 500 }, 1), { x: 0, y: 0 })
    // The picture spans the output's height exactly and overflows its width evenly on both sides.
    expect(rect.height).toBeCloseTo(AVATAR_OUTPUT_SIZE)
    // The scale is 320 / 260, so left is 160 − 640 / 2 = -160.
    expect(rect.top).toBeCloseTo(0)
    expect(rect.width).toBeCloseTo(640)
    expect(rect.left).toBeCloseTo(-160)
  })

  it('carries the on-screen offset over to the output scale', () => {
    const rect = outputDrawRect({ width: 520, height: 260 }, { x: 130, y: 0 })
    // Moved fully right: the picture's left edge sits at the output's left edge.
    expect(rect.left).toBeCloseTo(0)
    expect(rect.left + rect.width).toBeCloseTo(640)
  })
})
