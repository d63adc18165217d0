import type { OutputProfile } from '../output/outputRenderer'

/**
 * Proposes an output renderer profile from the label of the current audio output: headphones get the
 * full spatial rendering (`off`), home theatres and speakers their own profiles. Headphone words win.
 */

const headphoneWords = /buds|airpods|headphone|headset|earphone|fone|wh-|wf-|beats|earbuds|\bear\b|qc ?\d|quietcomfort|galaxy buds|pods/i
const homeTheaterWords = /sound ?bar|q\d{3,4}|hw-|receiver|home ?theat|\btv\b|televis|sonos|denon|yamaha|onkyo|marantz|polk|\bbar\b/i
const speakerWords = /speaker|caixa|jbl (?:flip|charge|go|xtreme|boombox|pulse)|boom|soundlink|megaboom/i

export function classifyOutputLabel(label: string): OutputProfile | null {
  if (!label) return null
  if (headphoneWords.test(label)) return 'off'
  if (homeTheaterWords.test(label)) return 'home-theater'
  if (speakerWords.test(label)) return 'bluetooth'
  return null
}

/** The label of the default audio output, else of the first labelled one; empty when there is none. */
export async function currentOutputLabel(): Promise<string> {
  const devices = await navigator.mediaDevices.enumerateDevices()
  const outputs = devices.filter((device) => device.kind === 'audiooutput' && device.label)
  return (outputs.find((device) => device.deviceId === 'default') ?? outputs[0])?.label ?? ''
}

/** Classifies the output now and on every device change; there is no way to stop it. */
export function watchOutputDevice(callback: (profile: OutputProfile) => void): void {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
  if (!media || typeof media.enumerateDevices !== 'function') return
  const check = async () => {
    try {
      const profile = classifyOutputLabel(await currentOutputLabel())
      if (profile) callback(profile)
    } catch {
      // No device list or no labels: no proposal.
    }
  }
  void check()
  media.addEventListener?.('devicechange', () => void check())
}
