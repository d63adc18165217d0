import { createLogger, type Logger } from 'vite'

/** A line of the build's file listing: a file of the output folder and its size. */
const FILE_LINE = /^(?:\x1b\[[\d;]*m)*(dist\/[^/\s\x1b]+)\/\S+(?:\x1b\[[\d;]*m)*\s+(?:\x1b\[[\d;]*m)*([\d.,]+) kB/
const BUILT_LINE = /✓ built in/

/** The listing's lines taken out of `message`, and their count and total size (kB). */
export function foldFileListing(message: string): { kept: string[]; files: number; kilobytes: number; folder?: string } {
  const kept: string[] = []
  let folder: string | undefined
  let files = 0
  let kilobytes = 0
  for (const line of message.split('\n')) {
    const m = FILE_LINE.exec(line)
    if (!m) {
      kept.push(line)
      continue
    }
    files += 1
    folder ??= m[1]
    kilobytes += Number(m[2]!.replace(/,/g, ''))
  }
  return { kept, files, kilobytes, folder }
}

/**
 * The build's logger: Vite's own, with the file-by-file listing of each environment (hundreds of lines:
 * every chunk, style sheet, typeface and sound) folded into one count before the "built in" line.
 * Warnings and errors pass unchanged, and so does every other information line.
 */
export function buildLogger(logger: Logger = createLogger()): Logger {
  const print = logger.info.bind(logger)
  let files = 0
  let kilobytes = 0
  let folder = 'dist'
  logger.info = (message, options) => {
    const folded = foldFileListing(message)
    files += folded.files
    kilobytes += folded.kilobytes
    if (folded.folder) folder = folded.folder
    if (folded.files > 0 && folded.kept.every((line) => line.trim() === '')) return
    if (files > 0 && folded.kept.some((line) => BUILT_LINE.test(line))) {
      print(`${files} files written to ${folder} (${(kilobytes / 1024).toFixed(1)} MB)`, options)
      files = 0
      kilobytes = 0
    }
    print(folded.kept.join('\n'), options)
  }
  return logger
}
