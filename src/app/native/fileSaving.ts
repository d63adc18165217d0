import { isNativeApp } from './platform'
import type { FileDirectory } from './filePlugins'
import { toast } from '../../shared/lazyToast'

/**
 * Hands a generated file (report PDF, CSV, picture) to the user. In the phone shell the file is written
 * into one of the app's directories and opened by another app, or offered through the share sheet when no
 * app opens it; in a browser it is downloaded.
 */

/** How a file reached the user. */
export type SaveOutcome = 'opened' | 'shared' | 'downloaded'

/** A generated file's raw bytes. */
export type GeneratedFile = Blob | ArrayBuffer | Uint8Array

export interface SaveGeneratedFileOptions {
  file: GeneratedFile
  /** Name to save under; in the phone shell also the path inside the directory. */
  fileName: string
  /** Title of the share sheet; "Relatório" when omitted. */
  title?: string
}

export const SAVE_ON_DEVICE_FAILED_MESSAGE = 'Não foi possível salvar o arquivo no aparelho.'

/** Directories tried in the phone shell, in order: cache, documents, data. */
export const saveDirectories: readonly FileDirectory[] = ['CACHE', 'DOCUMENTS', 'DATA']

/** How long a download's object URL stays valid after the click. */
export const OBJECT_URL_LIFETIME_MS = 10_000

const contentTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  csv: 'text/csv',
  json: 'application/json',
  zip: 'application/zip',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
}

/** Content type by the file name's extension (any case); "application/octet-stream" for anything else. */
export function mimeTypeForFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.')
  if (dot < 0) return 'application/octet-stream'
  const extension = fileName.slice(dot + 1).toLowerCase()
  return Object.prototype.hasOwnProperty.call(contentTypes, extension) ? contentTypes[extension] : 'application/octet-stream'
}

// Bytes turned into characters per step: large files never go through one conversion whole.
const BASE64_SLICE_BYTES = 32_768

function readBlob(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer()
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(reader.result as ArrayBuffer)
    reader.onerror = () => reject(reader.error ?? new Error('Não foi possível ler o arquivo.'))
    reader.readAsArrayBuffer(blob)
  })
}

async function bytesOf(file: GeneratedFile): Promise<Uint8Array> {
  if (file instanceof Uint8Array) return file
  if (file instanceof ArrayBuffer) return new Uint8Array(file)
  return new Uint8Array(await readBlob(file))
}

/** The file's content as standard Base64 text (with = padding). */
export async function blobToBase64(file: GeneratedFile): Promise<string> {
  const bytes = await bytesOf(file)
  const parts: string[] = []
  for (let offset = 0; offset < bytes.length; offset += BASE64_SLICE_BYTES) {
    const slice = bytes.subarray(offset, offset + BASE64_SLICE_BYTES)
    parts.push(String.fromCharCode.apply(null, slice as unknown as number[]))
  }
  return btoa(parts.join(''))
}

type FilePluginsModule = typeof import('./filePlugins')

let filePlugins: Promise<FilePluginsModule> | null = null

/** The phone's file plugins, loaded once; a failed load is tried again on the next save. */
function loadFilePlugins(): Promise<FilePluginsModule> {
  filePlugins ??= import('./filePlugins').catch((error: unknown) => {
    filePlugins = null
    throw error
  })
  return filePlugins
}

async function saveOnDevice(file: GeneratedFile, fileName: string, title: string): Promise<SaveOutcome> {
  const plugins = await loadFilePlugins()
  const filesystem = plugins.filesystemPlugin()
  const shareSheet = plugins.shareSheetPlugin()
  const data = await blobToBase64(file)
  const contentType = mimeTypeForFileName(fileName)
  let lastError: unknown = null

  for (const directory of saveDirectories) {
    let uri: string
    try {
      const written = await filesystem.writeFile({ path: fileName, data, directory, recursive: true })
      if (!written || typeof written.uri !== 'string' || written.uri === '') throw new Error('O aparelho não informou onde gravou o arquivo.')
      uri = written.uri
    } catch (error) {
      lastError = error
      continue
    }
    try {
      await plugins.fileOpenerPlugin().open({ filePath: uri, contentType })
      return 'opened'
    } catch (error) {
      console.warn('Nenhum app abriu o arquivo, usando compartilhamento', error)
    }
    try {
      await shareSheet.share({ title, text: fileName, url: uri, dialogTitle: title })
      return 'shared'
    } catch (error) {
      lastError = error
    }
  }
  console.error('Falha ao salvar arquivo no aparelho', lastError)
  throw new Error(SAVE_ON_DEVICE_FAILED_MESSAGE)
}

function downloadInBrowser(file: GeneratedFile, fileName: string): SaveOutcome {
  const blob = file instanceof Blob ? file : new Blob([new Uint8Array(file)], { type: mimeTypeForFileName(fileName) })
  const url = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS)
  return 'downloaded'
}

/**
 * Saves a generated file: in the phone shell written to the device (cache, then documents, then data
 * directory) and opened or shared; in a browser downloaded. Rejects with a pt-BR message when the phone
 * could not keep it in any directory.
 */
export async function saveGeneratedFile({ file, fileName, title = 'Relatório' }: SaveGeneratedFileOptions): Promise<SaveOutcome> {
  if (isNativeApp()) return saveOnDevice(file, fileName, title)
  return downloadInBrowser(file, fileName)
}

/** The success text for a saved report, by platform. */
export function reportReadyMessage(): string {
  return isNativeApp()
    ? 'Relatório pronto! Escolha o aplicativo para abrir o arquivo.'
    : 'Relatório gerado! Confira seus downloads.'
}

/** The failure text for a report that could not be built or saved, by platform. */
export function reportFailedMessage(): string {
  return isNativeApp() ? 'Não foi possível salvar o relatório no aparelho.' : 'Não foi possível gerar o relatório.'
}

/**
 * Runs a task that builds and saves a report and shows the toast of its outcome. Never rejects: a
 * failure is logged and ends in the error toast (the task's own message stays in the log).
 */
export async function runWithReportToasts(task: () => Promise<unknown>): Promise<void> {
  try {
    await task()
    toast.success(reportReadyMessage())
  } catch (error) {
    console.error('Falha ao gerar relatório', error)
    toast.error(reportFailedMessage())
  }
}
