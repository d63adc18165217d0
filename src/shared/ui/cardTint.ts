// Card tints: a card's background is the card colour mixed (in oklab) with a tint colour. Only the
// rainbow themes define the tint tokens; elsewhere the tint is the primary colour at 1.6 % per step.

/** Highest tint step that deepens the mix; higher tints only pick another colour. */
const MAX_TINT_STEP = 6
/** Number of tint colours a theme may define (card-tint-0 … card-tint-6). */
const TINT_COLOURS = 7

export interface CardTintStyle {
  background: string
  iconColor: string
}

export function cardTintStyle(tint = 0): CardTintStyle {
  const safeTint = Number.isFinite(tint) && tint > 0 ? Math.floor(tint) : 0
  const step = Math.min(safeTint, MAX_TINT_STEP)
  const colour = safeTint % TINT_COLOURS
  const tintColour = `var(--card-tint-${colour}, var(--card-tint-${step}, var(--primary)))`
  const share = `calc(var(--card-tint-base, 0%) + ${step} * var(--card-tint-step, 1.6%))`
  return {
    background: `color-mix(in oklab, var(--card), ${tintColour} ${share})`,
    iconColor: `var(--icon-tint-${colour}, var(--icon-tint-${step}, var(--primary)))`,
  }
}
