/*
 * Draws the frame of a front-view press where the hands are highest and reads single pixels back,
 * to check that each hand has something drawn at it and the space between them stays empty.
 */
import { describe, expect, it } from 'vitest'
import { CLIP_WIDTH, drawFrame, fitView, frameCount, jointsAtFrame } from './drawClip'
import { movementOf, type HeldId, type PatternId } from './movements'
import { Raster } from './raster'
import type { Vec } from './stickFigure'

const BACKGROUND = [247, 245, 240]

/** The frame where the hands are highest, drawn, with a reader of the colour at a drawing point. */
function highestHandsFrame(pattern: PatternId, held: HeldId) {
  const movement = movementOf(pattern, held)
  const view = fitView(movement)
  let best = 0
  // Drawing y grows upward, so the larger wrist y is the higher hand; on a tie the earlier frame
  // stays.
  for (let i = 1; i < frameCount(movement); i++) if (jointsAtFrame(movement, i).near.wrist[1] > jointsAtFrame(movement, best).near.wrist[1]) best = i
  const r = new Raster(CLIP_WIDTH, CLIP_WIDTH, 292)
  drawFrame(r, movement, held, best, view)
  const colourAt = (p: Vec) => {
    // Must map points as the drawing does: `view.centreX` lands on the middle column, and y is
    // flipped from the same 292 the raster was given.
    const x = Math.floor((p[0] - view.centreX) * view.scale + CLIP_WIDTH / 2)
    const y = Math.floor(292 - p[1] * view.scale)
    const i = (y * CLIP_WIDTH + x) * 3
    return [r.pixels[i], r.pixels[i + 1], r.pixels[i + 2]]
  }
  return { joints: jointsAtFrame(movement, best), colourAt }
}

describe('clip drawing', () => {
  it.each([
    ['press', 'band'],
    ['press', 'cable'],
  ] as const)('seen from the front, %s with a %s has a handle in each hand and nothing between the hands', (pattern, held) => {
    const { joints, colourAt } = highestHandsFrame(pattern, held)
    const between: Vec = [(joints.near.wrist[0] + joints.far.wrist[0]) / 2, (joints.near.wrist[1] + joints.far.wrist[1]) / 2]
    // A bar joining the hands would colour this midpoint.
    expect(colourAt(between)).toEqual(BACKGROUND)
    for (const w of [joints.near.wrist, joints.far.wrist]) expect(colourAt(w)).not.toEqual(BACKGROUND)
  })
})
