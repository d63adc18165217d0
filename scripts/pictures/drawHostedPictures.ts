// Draws the hosted pictures the app addresses under /__c5x/assets-v1/ (the invite picture and the share
// logo) from the vector drawings below, through Chromium, into public/. Run it after changing a drawing:
//   npx tsx scripts/pictures/drawHostedPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../../e2e/chromium'

const root = path.resolve(import.meta.dirname, '..', '..')
/**
 * Takes a path below the assets folder; its folders mirror the address under which the app asks
 * for the picture.
 */
const out = (p: string) => path.join(root, 'public', '__c5x', 'assets-v1', p)

/**
 * Only fonts already installed are named, so nothing has to be downloaded before the screenshot;
 * the letter shapes therefore depend on the machine.
 */
const FACE = 'system-ui, -apple-system, Segoe UI, Roboto, sans-serif'

/** The brand mark: a rounded leaf-green tile with a plate, a fork and a rising line. */
function mark(size: number): string {
  // Shapes use a 100 × 100 grid that the view box scales to `size`: at 300 one unit is 3 pixels.
  // The gradient is found by its id, which is shared by the whole HTML page.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2f9e68"/><stop offset="1" stop-color="#1f6f4a"/></linearGradient></defs>
  <rect x="4" y="4" width="92" height="92" rx="24" fill="url(#g)"/>
  <circle cx="50" cy="52" r="27" fill="none" stroke="#f7f7f2" stroke-width="6"/>
  <circle cx="50" cy="52" r="15" fill="#f7f7f2" opacity="0.25"/>
  <path d="M36 62 L46 52 L54 58 L66 42" fill="none" stroke="#f5b942" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="66" cy="42" r="4.5" fill="#f5b942"/>
</svg>`
}

/**
 * The box must match the 1200 × 630 viewport it is captured in. `border-box` counts the padding
 * inside that width: 1200 less 160 of padding, the 300 tile and the gap of 64 leaves 676 for the
 * text.
 */
function invitePage(): string {
  return `<!doctype html><html><body style="margin:0">
<div style="width:1200px;height:630px;box-sizing:border-box;padding:72px 80px;display:flex;align-items:center;gap:64px;
  background:linear-gradient(135deg,#12352a 0%,#1f6f4a 55%,#2f9e68 100%);font-family:${FACE};color:#f7f7f2">
  <div style="flex:none">${mark(300)}</div>
  <div style="display:flex;flex-direction:column;gap:22px">
    <div style="font-size:34px;font-weight:600;letter-spacing:0.5px;color:#f5b942">Convite para o Quelmora IA</div>
    <div style="font-size:68px;font-weight:800;line-height:1.05">Sua dieta e seu personal no bolso</div>
    <div style="font-size:32px;line-height:1.35;opacity:0.9">Foto do prato vira calorias e proteínas. Treinos pensados para você.</div>
  </div>
</div></body></html>`
}

function logoPage(): string {
  return `<!doctype html><html><body style="margin:0;background:transparent">${mark(512)}</body></html>`
}

async function main() {
  const browser = await chromium.launch({ executablePath: await findChromium(), headless: true, args: ['--disable-gpu'] })
  try {
    const invite = await browser.newPage({ viewport: { width: 1200, height: 630 } })
    await invite.setContent(invitePage())
    // The folder has to exist first, since `writeFileSync` does not create it.
    mkdirSync(path.dirname(out('convite/convite-horizontal.jpg')), { recursive: true })
    writeFileSync(out('convite/convite-horizontal.jpg'), await invite.screenshot({ type: 'jpeg', quality: 88 }))
    const logo = await browser.newPage({ viewport: { width: 512, height: 512 } })
    await logo.setContent(logoPage())
    mkdirSync(path.dirname(out('compartilhamento/logo-compartilhamento.png')), { recursive: true })
    // `omitBackground` removes the browser's white page colour, and together with the transparent
    // body it leaves the area around the rounded tile see-through. PNG is needed for that, as JPEG
    // has no transparency.
    writeFileSync(out('compartilhamento/logo-compartilhamento.png'), await logo.screenshot({ type: 'png', omitBackground: true }))
  } finally {
    await browser.close()
  }
}

// Awaited at the top level, so a failed drawing ends the script with an error.
await main()
