// Contrast of interface colours, as the accessibility guidelines measure it: OKLCH colours (the notation
// of the theme tokens) converted to sRGB, relative luminance, and the ratio of two luminances. Pure; the
// theme tests use it to hold every theme's token pairs to the contrast minimum.
//
// OKLCH → OKLab → linear sRGB follows Björn Ottosson's published matrices; out-of-gamut channels are
// clipped, as a browser paints them. Luminance and ratio are those of WCAG 2.1 (1.4.3).

/** An sRGB colour, each channel from 0 to 1 (gamma-encoded, as on screen). */
export type Srgb = readonly [r: number, g: number, b: number]

/** An OKLCH colour: lightness 0–1, chroma (about 0–0.4), hue in degrees. */
export type Oklch = readonly [l: number, c: number, h: number]

function encode(linear: number): number {
  const x = Math.min(1, Math.max(0, linear))
  return x <= 0.0031308 ? 12.92 * x : 1.055 * x ** (1 / 2.4) - 0.055
}

function decode(channel: number): number {
  return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4
}

export function oklchToSrgb([l, c, h]: Oklch): Srgb {
  const hue = (h * Math.PI) / 180
  const a = c * Math.cos(hue)
  const b = c * Math.sin(hue)
  const lms = [l + 0.3963377774 * a + 0.2158037573 * b, l - 0.1055613458 * a - 0.0638541728 * b, l - 0.0894841775 * a - 1.291485548 * b].map(
    (x) => x ** 3,
  )
  const [L, M, S] = lms
  return [
    encode(4.0767416621 * L - 3.3077115913 * M + 0.2309699292 * S),
    encode(-1.2684380046 * L + 2.6097574011 * M - 0.3413193965 * S),
    encode(-0.0041960863 * L - 0.7034186147 * M + 1.707614701 * S),
  ]
}

export function relativeLuminance([r, g, b]: Srgb): number {
  return 0.2126 * decode(r) + 0.7152 * decode(g) + 0.0722 * decode(b)
}

/** The contrast ratio of two colours, from 1 (equal) to 21 (black on white); order does not matter. */
export function contrastRatio(one: Srgb, other: Srgb): number {
  const a = relativeLuminance(one)
  const b = relativeLuminance(other)
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)
}

/** `top` painted at `opacity` (0–1) over `bottom`, blended channel by channel as on screen. */
export function blend(top: Srgb, bottom: Srgb, opacity: number): Srgb {
  const mix = (i: 0 | 1 | 2) => top[i] * opacity + bottom[i] * (1 - opacity)
  return [mix(0), mix(1), mix(2)]
}
