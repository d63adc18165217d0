// Draws the five pictures of the assistant's menu of the day as flat illustrations (SVG) and renders
// each to a 1024 × 768 JPEG in Chromium: public/cardapio-do-dia/<key>.jpg. The browser is the one the
// journeys drive (CHROMIUM_PATH, else a system Chromium, else the packaged one).
// Run: npx tsx scripts/draw-daily-menu-pictures.mjs
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../e2e/chromium.ts'

const W = 1024
const H = 768
const out = path.resolve(import.meta.dirname, '..', 'public', 'cardapio-do-dia')

// A seeded generator, so the pictures come out the same on every run.
function random(seed) {
  let s = seed >>> 0
  return () => {
    // The product stays under 2 ** 53 because the state is below 2 ** 32, so the arithmetic is
    // exact in a double; a much larger multiplier would lose low bits. The `>>> 0` does the modulo
    // and keeps the state unsigned.
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 2 ** 32
  }
}

/**
 * The opaque backdrop, which has to come first in a picture because SVG paints later shapes over
 * earlier ones.
 */
function table(colour = '#b07a4f') {
  // Six planks at a step of 128 fill the 768 pixels of height. Each is 126 high, so two pixels of
  // the darker base show as a seam, and the opacity alternates between 0.9 and 1.
  const planks = Array.from({ length: 6 }, (_, i) => `<rect x="0" y="${i * 128}" width="${W}" height="126" fill="${colour}" opacity="${0.9 + (i % 2) * 0.1}"/>`).join('')
  const grain = Array.from({ length: 40 }, (_, i) => `<path d="M0 ${i * 19 + 7} C 300 ${i * 19 + 2}, 700 ${i * 19 + 14}, ${W} ${i * 19 + 6}" stroke="#8a5a35" stroke-width="2" opacity="0.18" fill="none"/>`).join('')
  return `<rect width="${W}" height="${H}" fill="#8a5a35"/>${planks}${grain}`
}

/**
 * Turns about its own centre, so `x` and `y` are the corner before the turn: 740, 380 gives a
 * centre at 850, 530.
 */
function napkin(x, y, colour) {
  return `<rect x="${x}" y="${y}" width="220" height="300" rx="14" fill="${colour}" transform="rotate(-12 ${x + 110} ${y + 150})" opacity="0.95"/>`
}

/**
 * The shadow is the same circle moved 8 right and 14 down, painted first so that only its lower
 * right edge shows. The flat centre is 0.78 of the radius: 270 gives about 211.
 */
function plate(cx, cy, r) {
  return `<circle cx="${cx + 8}" cy="${cy + 14}" r="${r}" fill="#000" opacity="0.18"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#f7f5f0"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#ffffff" stroke="#e6e1d6" stroke-width="4"/>`
}

/**
 * The shape is drawn from its stem at 0,0 along the x axis and then turned and moved, so the leaf
 * pivots on its stem at `x`,`y`, not on its middle. It reaches 1.2 × `size` and its rib 1.1 ×
 * `size`: 48 and 44 for a size of 40.
 */
function leaf(x, y, size, angle, colour = '#3f9a3a') {
  return `<path d="M0 0 C ${size * 0.5} ${-size * 0.45}, ${size} ${-size * 0.2}, ${size * 1.2} 0 C ${size} ${size * 0.25}, ${size * 0.5} ${size * 0.45}, 0 0 Z" fill="${colour}" transform="translate(${x} ${y}) rotate(${angle})"/>
  <path d="M0 0 L ${size * 1.1} 0" stroke="#2c6e29" stroke-width="2" transform="translate(${x} ${y}) rotate(${angle})"/>`
}

function cherryTomato(x, y, r) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#e53935"/><circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="#f36c5e"/>
  <circle cx="${x - r * 0.3}" cy="${y - r * 0.1}" r="${r * 0.12}" fill="#fde2a7"/><circle cx="${x + r * 0.3}" cy="${y + r * 0.15}" r="${r * 0.12}" fill="#fde2a7"/>`
}

function cafe() {
  // Each picture starts its own generator with its own seed, so editing one leaves the others
  // unchanged. Within a picture the calls share one sequence: adding, removing or reordering a
  // `rnd()` call moves everything drawn from it afterwards.
  const rnd = random(1)
  // The herbs draw their numbers first although they are painted late; the order of these
  // constants sets the random values, the template below sets what covers what. The first x is 380
  // + 0.236 × 260, about 441.
  const herbs = Array.from({ length: 14 }, () => leaf(380 + rnd() * 260, 300 + rnd() * 160, 14, rnd() * 360, '#4caf50')).join('')
  const cheese = Array.from({ length: 7 }, () => {
    const x = 400 + rnd() * 220
    const y = 320 + rnd() * 120
    // `rnd() * 40 - 20` tilts the piece by at most 20 degrees either way, about the middle of its
    // 30 × 26 box.
    return `<rect x="${x}" y="${y}" width="30" height="26" rx="4" fill="#fbf7ea" stroke="#e8dfc3" stroke-width="2" transform="rotate(${rnd() * 40 - 20} ${x + 15} ${y + 13})"/>`
  }).join('')
  const oats = Array.from({ length: 30 }, () => {
    const x = 390 + rnd() * 250
    const y = 310 + rnd() * 150
    return `<ellipse cx="${x}" cy="${y}" rx="6" ry="3.5" fill="#e2c48a" transform="rotate(${rnd() * 180} ${x} ${y})" opacity="0.9"/>`
  }).join('')
  // Painted from back to front: table, napkin, plate, food, then the loose toppings and the
  // cutlery. Moving an entry changes what hides what.
  return `${table()}${napkin(740, 380, '#e9f1e3')}${plate(512, 390, 270)}
  <path d="M 320 400 A 195 150 0 0 1 710 400 Q 700 430 512 440 Q 330 430 320 400 Z" fill="#f4c542"/>
  <path d="M 320 400 Q 330 470 512 480 Q 700 470 710 400 Q 700 430 512 440 Q 330 430 320 400 Z" fill="#e0a92a"/>
  <ellipse cx="512" cy="360" rx="175" ry="95" fill="#f7d35c" opacity="0.6"/>
  ${oats}${cheese}
  ${cherryTomato(440, 350, 24)}${cherryTomato(540, 330, 22)}${cherryTomato(610, 380, 24)}${cherryTomato(480, 410, 20)}${cherryTomato(580, 430, 21)}
  ${herbs}
  <rect x="150" y="180" width="22" height="300" rx="10" fill="#c9c9c9" transform="rotate(-8 161 330)"/><rect x="140" y="150" width="42" height="90" rx="18" fill="#d7d7d7" transform="rotate(-8 161 195)"/>`
}

function lanche() {
  const rnd = random(2)
  const chia = Array.from({ length: 90 }, () => `<circle cx="${400 + rnd() * 230}" cy="${300 + rnd() * 180}" r="3" fill="#2b2b2b" opacity="0.85"/>`).join('')
  const blue = Array.from({ length: 12 }, () => {
    const x = 430 + rnd() * 200
    const y = 310 + rnd() * 160
    return `<circle cx="${x}" cy="${y}" r="15" fill="#3f51b5"/><circle cx="${x - 4}" cy="${y - 5}" r="4" fill="#7986cb"/>`
  }).join('')
  // Drawn around its own 0,0 and placed by the group, so one transform moves body, seeds and
  // leaves together. The eight seeds form two rows of four: seed 5 lies in column 1 of row 1, at
  // -5, 13.
  const straw = (x, y, a) => `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M -30 -10 Q 0 -40 30 -10 Q 25 35 0 45 Q -25 35 -30 -10 Z" fill="#e53935"/>
    ${Array.from({ length: 8 }, (_, i) => `<ellipse cx="${-15 + (i % 4) * 10}" cy="${-5 + Math.floor(i / 4) * 18}" rx="2" ry="3" fill="#ffe082"/>`).join('')}
    <path d="M -22 -18 L -8 -30 L 0 -20 L 8 -30 L 22 -18 Z" fill="#43a047"/></g>`
  const cashew = (x, y, a) => `<path d="M 0 0 C -18 -26, 22 -38, 30 -8 C 20 -16, 6 -12, 8 6 C 4 12, -4 8, 0 0 Z" fill="#f1d3a1" stroke="#d9b47a" stroke-width="2" transform="translate(${x} ${y}) rotate(${a})"/>`
  // The bowl is three stacked circles over a shadow; the radii 250, 222 and 205 leave a coloured
  // rim 28 wide and a paler ring 17 wide.
  return `${table('#a8774f')}${napkin(90, 120, '#f6dfe4')}
  <circle cx="520" cy="404" r="250" fill="#000" opacity="0.2"/>
  <circle cx="512" cy="390" r="250" fill="#4f7cac"/><circle cx="512" cy="390" r="222" fill="#f9f7f2"/>
  <circle cx="512" cy="390" r="205" fill="#fffdf7"/>
  ${straw(440, 330, -20)}${straw(560, 300, 15)}${straw(620, 420, 40)}${straw(470, 460, -50)}
  ${blue}${chia}${cashew(520, 390, 10)}${cashew(600, 350, 80)}${cashew(420, 410, -40)}${cashew(560, 470, 140)}
  ${leaf(520, 250, 40, -60, '#66bb6a')}${leaf(520, 250, 40, -120, '#66bb6a')}`
}

function almoco() {
  const rnd = random(3)
  const rice = Array.from({ length: 170 }, () => {
    const a = rnd() * Math.PI * 2
    // The square root spreads the grains evenly over the disc, since area grows with the square of
    // the radius; a plain `rnd()` would crowd them in the middle. A draw of 0.25 gives 47.5, half
    // the radius of 95.
    const d = Math.sqrt(rnd()) * 95
    // Heights are flattened by 0.8, so the centres stay within 95 × 76 of 400, 290, inside the 110
    // × 90 mound painted beneath. The position is repeated in `rotate` so that the grain turns in
    // place.
    return `<ellipse cx="${400 + Math.cos(a) * d}" cy="${290 + Math.sin(a) * d * 0.8}" rx="8" ry="3.5" fill="${rnd() < 0.5 ? '#c8a56d' : '#ddc18c'}" transform="rotate(${rnd() * 180} ${400 + Math.cos(a) * d} ${290 + Math.sin(a) * d * 0.8})"/>`
  }).join('')
  const beans = Array.from({ length: 70 }, () => {
    const a = rnd() * Math.PI * 2
    // The same even spread with a radius of 80: with a half-length of 12 the pieces stay inside
    // the dark circle of radius 95 under them.
    const d = Math.sqrt(rnd()) * 80
    return `<ellipse cx="${400 + Math.cos(a) * d}" cy="${500 + Math.sin(a) * d * 0.8}" rx="12" ry="8" fill="${rnd() < 0.5 ? '#7b4a2e' : '#8d5a3b'}" transform="rotate(${rnd() * 180} ${400 + Math.cos(a) * d} ${500 + Math.sin(a) * d * 0.8})"/>`
  }).join('')
  const lettuce = Array.from({ length: 9 }, () => leaf(600 + rnd() * 120, 470 + rnd() * 90, 55, rnd() * 360, rnd() < 0.5 ? '#7cb342' : '#9ccc65')).join('')
  const carrot = Array.from({ length: 30 }, () => {
    const x = 600 + rnd() * 140
    const y = 470 + rnd() * 100
    return `<rect x="${x}" y="${y}" width="26" height="5" rx="2" fill="#fb8c00" transform="rotate(${rnd() * 180} ${x + 13} ${y + 2})"/>`
  }).join('')
  // The stripes sit in the same rotated group as the shape they cross, so they tilt with it. The
  // six spokes of the yellow slice are 60 degrees apart and 32 long, just inside its inner radius
  // of 34: spoke 1 ends near 776, 408.
  return `${table()}${napkin(60, 420, '#fde7c8')}${plate(512, 400, 320)}
  <circle cx="400" cy="500" r="95" fill="#5d3620"/>${beans}
  <ellipse cx="400" cy="290" rx="110" ry="90" fill="#e9d3a6"/>${rice}
  <g transform="rotate(-15 640 300)">
    <path d="M 540 250 Q 600 200 720 230 Q 770 280 730 340 Q 640 380 560 340 Q 520 300 540 250 Z" fill="#d99a4e"/>
    ${[0, 1, 2, 3, 4].map((i) => `<path d="M ${565 + i * 34} 235 L ${545 + i * 34} 350" stroke="#8d5524" stroke-width="9" stroke-linecap="round" opacity="0.75"/>`).join('')}
  </g>
  <circle cx="760" cy="380" r="42" fill="#f9e04b"/><circle cx="760" cy="380" r="34" fill="#fff59d"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M 760 380 L ${760 + Math.cos((i * Math.PI) / 3) * 32} ${380 + Math.sin((i * Math.PI) / 3) * 32}" stroke="#f9e04b" stroke-width="3"/>`).join('')}
  ${lettuce}${carrot}${cherryTomato(650, 520, 22)}${cherryTomato(700, 560, 20)}`
}

function sobremesa() {
  const rnd = random(4)
  const dust = Array.from({ length: 60 }, () => `<circle cx="${420 + rnd() * 180}" cy="${250 + rnd() * 40}" r="2.5" fill="#8d4d22" opacity="0.7"/>`).join('')
  const banana = (x, y) => `<circle cx="${x}" cy="${y}" r="30" fill="#fff3c4" stroke="#f1d67a" stroke-width="4"/><circle cx="${x}" cy="${y}" r="8" fill="#e9d38d" opacity="0.8"/>`
  // The filled layers share their edges, at y 300 (368 to 656) and y 360 (372 to 652). Changing
  // the height or width of one means changing its neighbour too, or a gap opens.
  return `${table('#9c6b45')}${napkin(700, 130, '#efe3d3')}
  <ellipse cx="520" cy="640" rx="200" ry="40" fill="#000" opacity="0.2"/>
  <ellipse cx="512" cy="620" rx="190" ry="38" fill="#eeeeee"/>
  <path d="M 360 230 L 664 230 L 630 600 Q 512 640 394 600 Z" fill="#e8f1f5" opacity="0.55" stroke="#cfdde3" stroke-width="6"/>
  <path d="M 372 360 L 652 360 L 632 590 Q 512 625 392 590 Z" fill="#5d3320"/>
  <path d="M 368 300 L 656 300 L 652 360 L 372 360 Z" fill="#7b4428"/>
  <path d="M 364 262 Q 512 240 660 262 L 656 300 L 368 300 Z" fill="#9a5b36"/>
  ${dust}${banana(450, 250)}${banana(520, 238)}${banana(590, 252)}
  <rect x="610" y="170" width="26" height="120" rx="10" fill="#a0522d" transform="rotate(25 623 230)"/><rect x="616" y="170" width="8" height="120" rx="4" fill="#c47a4c" transform="rotate(25 623 230)"/>
  <path d="M 420 240 l 10 -16 l 10 16 z" fill="#3e2114"/><path d="M 600 236 l 10 -14 l 10 14 z" fill="#3e2114"/>
  <path d="M 240 520 Q 260 430 300 420 Q 320 470 290 540 Z" fill="#fdd835"/><path d="M 236 520 Q 250 560 300 560 L 294 538 Z" fill="#f9a825"/>`
}

function jantar() {
  const rnd = random(5)
  // Every offset and radius is multiplied by `s` around `x`,`y`, where the stem begins and runs
  // downwards. At 1.3 the stem is 15.6 wide and 46.8 high, and the dark florets have a radius of
  // 18.2.
  const broccoli = (x, y, s) => `<rect x="${x - 6 * s}" y="${y}" width="${12 * s}" height="${36 * s}" rx="${5 * s}" fill="#9ccc65"/>
  ${[[-16, -6], [0, -16], [16, -6], [-8, 6], [10, 6]].map(([dx, dy]) => `<circle cx="${x + dx * s}" cy="${y + dy * s}" r="${14 * s}" fill="#2e7d32"/>`).join('')}
  ${[[-10, -10], [6, -18], [14, -2]].map(([dx, dy]) => `<circle cx="${x + dx * s}" cy="${y + dy * s}" r="${4 * s}" fill="#43a047"/>`).join('')}`
  // The turn lies between -60 and -40 degrees. All six pivot at height 525, the middle of the even
  // ones (470 + 55); the odd ones sit 8 lower and so pivot slightly above their middle.
  const beans = Array.from({ length: 6 }, (_, i) => `<rect x="${600 + i * 14}" y="${470 + (i % 2) * 8}" width="12" height="110" rx="6" fill="#558b2f" transform="rotate(${-60 + rnd() * 20} ${606 + i * 14} ${525})"/>`).join('')
  // The index becomes a two by two grid, with the column from `i % 2` and the row from `i / 2`
  // rounded down: slice 3 is at 750, 495.
  const carrots = [0, 1, 2, 3].map((i) => `<circle cx="${700 + (i % 2) * 50}" cy="${440 + Math.floor(i / 2) * 55}" r="22" fill="#fb8c00"/><circle cx="${700 + (i % 2) * 50}" cy="${440 + Math.floor(i / 2) * 55}" r="12" fill="#ffa726"/>`).join('')
  return `${table()}${napkin(90, 90, '#dfeaf2')}${plate(512, 400, 320)}
  <path d="M 330 420 Q 300 340 360 300 Q 460 280 520 330 Q 560 400 520 470 Q 420 520 340 470 Z" fill="#f6e3a8"/>
  <path d="M 360 380 Q 420 340 480 380 Q 440 420 380 410" stroke="#e8cd80" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M 380 430 Q 440 400 500 430" stroke="#e8cd80" stroke-width="8" fill="none" stroke-linecap="round"/>
  <g transform="rotate(12 600 290)">
    <path d="M 470 250 Q 560 200 720 240 Q 760 270 720 310 Q 580 350 480 320 Q 440 290 470 250 Z" fill="#f3d9b1"/>
    ${[0, 1, 2, 3].map((i) => `<path d="M ${520 + i * 50} 232 L ${500 + i * 50} 330" stroke="#b8824a" stroke-width="9" stroke-linecap="round" opacity="0.8"/>`).join('')}
  </g>
  ${leaf(640, 250, 20, 30, '#43a047')}${leaf(600, 270, 18, 160, '#43a047')}
  <circle cx="690" cy="330" r="30" fill="#f9e04b"/><circle cx="690" cy="330" r="23" fill="#fff59d"/>
  ${broccoli(560, 470, 1.3)}${broccoli(620, 530, 1.1)}${beans}${carrots}`
}

/**
 * Each key doubles as the name of the written file, so renaming a function here renames its
 * picture.
 */
const pictures = { cafe, lanche, almoco, sobremesa, jantar }

mkdirSync(out, { recursive: true })
/**
 * Launched before the `try`: if this fails there is no browser to close.
 */
const browser = await chromium.launch({ executablePath: await findChromium(), args: ['--no-sandbox'] })
try {
  const page = await browser.newPage({ viewport: { width: W, height: H } })
  for (const [key, draw] of Object.entries(pictures)) {
    // The view box equals the pixel size, so one drawing unit is one pixel of the viewport.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${draw()}</svg>`
    // The browser's default body margin would shift the drawing and leave a white strip, hence the
    // zero margin. Setting the content replaces the previous picture, so a single page serves them
    // all, one after another.
    await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`)
    await page.screenshot({ path: path.join(out, `${key}.jpg`), type: 'jpeg', quality: 82, clip: { x: 0, y: 0, width: W, height: H } })
    console.log('drew', key)
  }
} finally {
  // Runs when a drawing or screenshot fails as well, so no Chromium process is left behind.
  await browser.close()
}
