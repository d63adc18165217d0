import { registerPlugin, WebPlugin } from '@capacitor/core'

/**
 * The phone shell's plugins for generated files: the file system (write Base64 data into one of the
 * app's directories), the file opener (hand a written file to another app) and the share sheet. They are
 * registered on first use, so the bridge is read when a file is first saved. In a plain browser each one
 * answers "unavailable": files are downloaded there instead.
 *
 * The plugin names and options are those of the published plugins (`Filesystem`, `FileOpener`, `Share`),
 * so the phone app's native side can be any of them.
 */

/** The app directories a file can be written to. */
export type FileDirectory = 'CACHE' | 'DOCUMENTS' | 'DATA'

export interface WriteFileOptions {
  /** Path of the file inside the directory. */
  path: string
  /** File content as Base64 text. */
  data: string
  directory: FileDirectory
  /** Create missing folders on the way. */
  recursive?: boolean
}

export interface FilesystemPlugin {
  /** Writes the file and answers its URI. */
  writeFile(options: WriteFileOptions): Promise<{ uri: string }>
}

export interface FileOpenerPlugin {
  /** Opens a written file in another app; fails when no app takes it. */
  open(options: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>
}

export interface ShareSheetOptions {
  title?: string
  text?: string
  url?: string
  files?: string[]
  dialogTitle?: string
}

export interface ShareSheetPlugin {
  /** Opens the share sheet; a dismissal fails the call. */
  share(options: ShareSheetOptions): Promise<{ activityType?: string }>
}

class FilesystemWeb extends WebPlugin implements FilesystemPlugin {
  async writeFile(): Promise<{ uri: string }> {
    throw this.unavailable('O navegador não grava arquivos no aparelho.')
  }
}

class FileOpenerWeb extends WebPlugin implements FileOpenerPlugin {
  async open(): Promise<void> {
    throw this.unavailable('O navegador não abre arquivos do aparelho.')
  }
}

class ShareSheetWeb extends WebPlugin implements ShareSheetPlugin {
  async share(): Promise<{ activityType?: string }> {
    throw this.unavailable('O navegador não oferece a folha de compartilhamento do aparelho.')
  }
}

let filesystem: FilesystemPlugin | null = null
let fileOpener: FileOpenerPlugin | null = null
let shareSheet: ShareSheetPlugin | null = null

export function filesystemPlugin(): FilesystemPlugin {
  filesystem ??= registerPlugin<FilesystemPlugin>('Filesystem', { web: () => new FilesystemWeb() })
  return filesystem
}

export function fileOpenerPlugin(): FileOpenerPlugin {
  fileOpener ??= registerPlugin<FileOpenerPlugin>('FileOpener', { web: () => new FileOpenerWeb() })
  return fileOpener
}

export function shareSheetPlugin(): ShareSheetPlugin {
  shareSheet ??= registerPlugin<ShareSheetPlugin>('Share', { web: () => new ShareSheetWeb() })
  return shareSheet
}
