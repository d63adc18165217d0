// The share layer: the phone's share sheet, else the browser's web share, else the clipboard. Every
// operation answers an outcome instead of failing; the caller words the toast.
import { toast } from '../../shared/lazyToast'
import { trackConversion } from '../../app/conversions'
import { assetUrl } from '../../app/native/nativeRuntime'
import { isNativeApp, SHARE_TEXT } from '../../app/native/platform'
import { inviteImageAsset } from '../../app/growth/inviteImageAsset'
import { getMyInviteLink } from '../../app/growth/inviteStore'
import { dayScoreShareText, scoreShareMessage } from './dayScoreTexts'
import type { DayShareValues } from '../dashboard/todayFigures'

/**
 * 'copied' comes only from the clipboard fallback of shareContent, and it is the one success that
 * needs a toast, because no sheet was seen.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed'

/**
 * The text must already contain the link: url reaches only the phone's sheet, and only when no
 * picture file goes with it. The browser and clipboard paths send the text alone or with the
 * picture.
 */
export interface ShareContentInput {
  text: string
  url: string
  image?: Blob | null
  fileName: string
  dialogTitle: string
}

interface SharePlugin {
  share(options: { title?: string; text?: string; url?: string; files?: string[]; dialogTitle?: string }): Promise<unknown>
}

interface FilesystemPlugin {
  writeFile(options: { path: string; data: string; directory: string; recursive?: boolean }): Promise<{ uri: string }>
}

/**
 * Holds the promise rather than its result, so two shares started at the same time wait for one
 * import and one registration.
 */
let nativePlugins: Promise<{ share: SharePlugin; files: FilesystemPlugin }> | null = null

/** The published share-sheet and file-system plugins, registered once on first use. */
function loadNativePlugins(): Promise<{ share: SharePlugin; files: FilesystemPlugin }> {
  nativePlugins ??= import('@capacitor/core').then(({ registerPlugin }) => ({
    share: registerPlugin<SharePlugin>('Share'),
    files: registerPlugin<FilesystemPlugin>('Filesystem'),
  }))
  return nativePlugins
}

/**
 * btoa accepts only characters up to 255, so every byte becomes one character of a binary string
 * before encoding. Bytes 1, 2, 3 give AQID.
 */
async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let binary = ''
  const chunk = 0x8000
  // Spreading a whole picture into one call could exceed the engine's argument limit, so it goes
  // in slices of 32768 bytes. A picture of 70000 bytes takes three: 32768, 32768 and 4464, since
  // subarray stops at the end by itself.
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  return btoa(binary)
}

/** Writes the picture into the phone app's cache folder; its address, or none when the write fails. */
async function writeCacheFile(files: FilesystemPlugin, image: Blob, fileName: string): Promise<string | null> {
  try {
    const data = await blobToBase64(image)
    // Without an encoding option the plugin takes data as base64 and stores the decoded bytes, so
    // the string must be bare base64 with no data-URL prefix.
    const written = await files.writeFile({ path: fileName, data, directory: 'CACHE', recursive: true })
    return written?.uri ?? null
  } catch {
    return null
  }
}

function imageFile(image: Blob, fileName: string): File {
  // A blob made without a type has an empty string there, hence || rather than ??; the file is
  // then labelled as JPEG.
  return new File([image], fileName, { type: image.type || 'image/jpeg' })
}

function canShareFiles(file: File): boolean {
  try {
    // Some browsers offer share but not canShare, so its presence is tested first. A missing or
    // throwing check counts as no, and the caller decides what happens without the file.
    return typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })
  } catch {
    return false
  }
}

/** Copies the text, or the invitation sentence and link; false when the clipboard refuses. */
export async function copyInviteText(text?: string): Promise<boolean> {
  try {
    // The link is looked up only when no text is given. It happens inside the try, so a failing
    // lookup answers false like a refused clipboard.
    const content = text ?? `${SHARE_TEXT} ${await getMyInviteLink()}`
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false
    await navigator.clipboard.writeText(content)
    return true
  } catch {
    return false
  }
}

/**
 * Tries one channel, not each in turn: the phone branch returns in both its paths, and so does the
 * web share. The clipboard is reached only where neither exists, so dismissing a sheet never
 * copies anything.
 */
export async function shareContent({ text, url, image, fileName, dialogTitle }: ShareContentInput): Promise<ShareOutcome> {
  if (isNativeApp()) {
    try {
      const { share, files } = await loadNativePlugins()
      const fileUri = image ? await writeCacheFile(files, image, fileName) : null
      // The file address and url exclude each other: a picture that was missing or could not be
      // written leaves fileUri null, and the sheet then gets the link.
      await share.share({
        title: 'Quelmora IA',
        text,
        dialogTitle,
        ...(fileUri ? { files: [fileUri] } : { url }),
      })
      return 'shared'
    } catch {
      return 'cancelled'
    }
  }
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      const file = image ? imageFile(image, fileName) : null
      if (file && canShareFiles(file)) await navigator.share({ title: 'Quelmora IA', text, files: [file] })
      else await navigator.share({ title: 'Quelmora IA', text })
      return 'shared'
    } catch {
      return 'cancelled'
    }
  }
  return (await copyInviteText(text)) ? 'copied' : 'failed'
}

export type ScoreImageBuilder = (link: string) => Promise<Blob | null> | Blob | null

/**
 * The link is resolved first because both the picture and the message show it. A builder that
 * throws, rejects or answers nothing only costs the picture; the text is still shared.
 */
export async function shareScore(text: string, buildImage?: ScoreImageBuilder): Promise<ShareOutcome> {
  const link = await getMyInviteLink()
  let image: Blob | null = null
  if (buildImage) {
    try {
      image = (await buildImage(link)) ?? null
    } catch {
      image = null
    }
  }
  return shareContent({ text: scoreShareMessage(text, link), url: link, image, fileName: 'quelmora-pontuacao.jpg', dialogTitle: 'Compartilhar' })
}

export async function shareInvite(): Promise<ShareOutcome> {
  const link = await getMyInviteLink()
  let image: Blob | null = null
  try {
    const response = await fetch(assetUrl(inviteImageAsset.url))
    // fetch also resolves for an error status such as 404, so without the ok check the error
    // page's body would be attached as the picture.
    image = response.ok ? await response.blob() : null
  } catch {
    image = null
  }
  return shareContent({ text: `${SHARE_TEXT} ${link}`, url: link, image, fileName: 'quelmora-ia-convite.jpg', dialogTitle: 'Convidar amigos' })
}

/** A story picture (the workout victory art) to the share sheet or the web share, the file alone. */
export async function shareStoryImage(image: Blob, fileName: string): Promise<Exclude<ShareOutcome, 'copied'>> {
  if (isNativeApp()) {
    try {
      const { share, files } = await loadNativePlugins()
      const fileUri = await writeCacheFile(files, image, fileName)
      // Nothing but the picture is shared here, so a failed write ends the call; opening the sheet
      // would offer nothing to post.
      if (!fileUri) return 'failed'
      await share.share({ title: 'Quelmora IA', dialogTitle: 'Compartilhar nos Stories', files: [fileUri] })
      return 'shared'
    } catch {
      return 'cancelled'
    }
  }
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    const file = imageFile(image, fileName)
    if (!canShareFiles(file)) return 'failed'
    try {
      await navigator.share({ files: [file] })
      return 'shared'
    } catch (error) {
      // Browsers reject with AbortError when the user closes the sheet; another rejection, such as
      // NotAllowedError, is reported as failed.
      return error instanceof Error && error.name === 'AbortError' ? 'cancelled' : 'failed'
    }
  }
  return 'failed'
}

/** The dashboard's share button: the score sentence, the link and the story picture. */
export async function shareDayScore(values: DayShareValues): Promise<void> {
  // Recorded before anything is awaited, so it counts taps on the button whatever the outcome,
  // cancelled shares included.
  trackConversion('share_day_click', { source: 'resumo' })
  const { points, max } = values.score
  const outcome = await shareScore(dayScoreShareText(points, max), async (link) => {
    // Importing inside the builder keeps the drawing code out of the initial load. A failed import
    // is caught by shareScore like a failed drawing, and the share goes on without the picture.
    const { buildScoreCard } = await import('./scoreCard')
    return buildScoreCard({
      points,
      max,
      calories: values.calories,
      caloriesTarget: values.caloriesTarget,
      protein: values.protein,
      proteinTarget: values.proteinTarget,
      waterMl: values.waterMl,
      waterTargetMl: values.waterTargetMl,
      link,
    })
  })
  // The remaining outcomes, shared and cancelled, stay silent because the user has just dealt with
  // the sheet.
  if (outcome === 'copied') toast.success('Texto copiado para compartilhar!')
  else if (outcome === 'failed') toast.error('Não foi possível compartilhar agora.')
}
