// Meal photos: taken with the phone shell's camera (or picked through the page's file input), shrunk
// to at most 800 px on the longer side as JPEG at quality 0.72 (the form the photo analysis receives),
// and handed from the screen that took it to the register page through session storage.

export const MEAL_PHOTO_MAX_SIDE = 800
export const MEAL_PHOTO_QUALITY = 0.72
export const PENDING_MEAL_PHOTO_KEY = 'quelmora:pending-meal-photo'
export const IMAGE_UNREADABLE_MESSAGE = 'Não foi possível ler a imagem.'

/** A meal photo (JPEG data URL), none (cancelled or no image), or `fallback`: offer the file input. */
export type CaptureResult = string | null | 'fallback'

/** Width and height of the meal photo for a source image, each rounded to a whole pixel. */
export function mealPhotoSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MEAL_PHOTO_MAX_SIDE / Math.max(width, height))
  return { width: Math.round(width * scale), height: Math.round(height * scale) }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(IMAGE_UNREADABLE_MESSAGE))
    image.src = url
  })
}

/** Re-encodes an image file as the meal photo; fails with a pt-BR sentence when it is not an image. */
export async function downscaleMealPhoto(file: Blob): Promise<string> {
  const url = URL.createObjectURL(file)
  try {
    const image = await loadImage(url)
    const width = image.naturalWidth || image.width
    const height = image.naturalHeight || image.height
    if (!width || !height) throw new Error(IMAGE_UNREADABLE_MESSAGE)
    const size = mealPhotoSize(width, height)
    const canvas = document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const context = canvas.getContext('2d')
    if (!context) throw new Error(IMAGE_UNREADABLE_MESSAGE)
    context.drawImage(image, 0, 0, size.width, size.height)
    return canvas.toDataURL('image/jpeg', MEAL_PHOTO_QUALITY)
  } finally {
    URL.revokeObjectURL(url)
  }
}

let platformModule: Promise<typeof import('../../app/native/platform')> | null = null
let cameraModule: Promise<typeof import('@capacitor/camera')> | null = null

/** The raw bytes of a data URL as a file named `prato.jpg`. */
function dataUrlToFile(dataUrl: string): File {
  const comma = dataUrl.indexOf(',')
  const header = dataUrl.slice(0, comma)
  const type = /^data:([^;,]*)/.exec(header)?.[1] || 'image/jpeg'
  const body = dataUrl.slice(comma + 1)
  const bytes = header.includes(';base64') ? Uint8Array.from(atob(body), (c) => c.charCodeAt(0)) : new TextEncoder().encode(decodeURIComponent(body))
  return new File([bytes], 'prato.jpg', { type })
}

/** Takes a photo with the phone's camera; outside the phone shell, or when the camera fails, `fallback`. */
export async function captureNativePhoto(): Promise<CaptureResult> {
  try {
    platformModule ??= import('../../app/native/platform')
    const { isNativeApp } = await platformModule
    if (!isNativeApp()) return 'fallback'
    cameraModule ??= import('@capacitor/camera')
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await cameraModule
    const photo = await Camera.getPhoto({
      quality: 85,
      direction: CameraDirection.Rear,
      source: CameraSource.Camera,
      resultType: CameraResultType.DataUrl,
      correctOrientation: true,
      saveToGallery: false,
      width: 1600,
    })
    if (!photo.dataUrl) return null
    return await downscaleMealPhoto(dataUrlToFile(photo.dataUrl))
  } catch (error) {
    const message = String((error as Error)?.message ?? error).toLowerCase()
    return message.includes('cancel') ? null : 'fallback'
  }
}

/** Keeps one meal photo for the register page; a storage failure (full storage) is ignored. */
export function stashPendingMealPhoto(photo: string): void {
  try {
    sessionStorage.setItem(PENDING_MEAL_PHOTO_KEY, photo)
  } catch {
    // the register page then opens its photo method empty
  }
}

/** The stashed meal photo, removed as it is read; null when there is none or storage cannot be read. */
export function takePendingMealPhoto(): string | null {
  try {
    const photo = sessionStorage.getItem(PENDING_MEAL_PHOTO_KEY)
    if (photo !== null) sessionStorage.removeItem(PENDING_MEAL_PHOTO_KEY)
    return photo
  } catch {
    return null
  }
}
