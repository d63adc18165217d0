/**
 * Reads what a player needs to know about an encoded .m4a without decoding it: the movie and media
 * timescales, the edit list (how many samples play, after how many priming samples) and the audio
 * sample entry (channels, sample rate), and whether the index (moov) precedes the data (faststart).
 */

export interface Mp4Info {
  movieTimescale: number
  mediaTimescale: number
  /** Played length in media samples: the edit list's duration when there is one, else the media's. */
  playedSamples: number
  /** Priming samples skipped at the start by the edit list. */
  mediaStart: number
  /** From the decoder configuration (the sample entry's own field is fixed at 2 in MP4 files). */
  channels: number
  sampleRate: number
  codec: string
  /** AAC audio object type: 2 is AAC-LC. */
  objectType: number
  /** Average bit rate the encoder declares, bit/s. */
  averageBitrate: number
  faststart: boolean
}

interface Box {
  type: string
  start: number
  end: number
}

function boxes(data: Buffer, start: number, end: number): Box[] {
  const out: Box[] = []
  let at = start
  while (at + 8 <= end) {
    let size = data.readUInt32BE(at)
    const type = data.toString('latin1', at + 4, at + 8)
    let header = 8
    if (size === 1) {
      size = Number(data.readBigUInt64BE(at + 8))
      header = 16
    } else if (size === 0) size = end - at
    if (size < header || at + size > end) throw new Error(`broken box ${type} at ${at}`)
    out.push({ type, start: at + header, end: at + size })
    at += size
  }
  return out
}

function child(data: Buffer, parent: Box, type: string): Box {
  const found = boxes(data, parent.start, parent.end).find((b) => b.type === type)
  if (!found) throw new Error(`no ${type} box in ${parent.type}`)
  return found
}

/** Timescale and duration of a full box laid out like mvhd and mdhd (version 0 or 1). */
function timing(data: Buffer, box: Box): { timescale: number; duration: number } {
  const version = data[box.start]
  if (version === 1) return { timescale: data.readUInt32BE(box.start + 20), duration: Number(data.readBigUInt64BE(box.start + 24)) }
  return { timescale: data.readUInt32BE(box.start + 12), duration: data.readUInt32BE(box.start + 16) }
}

export function readMp4(data: Buffer): Mp4Info {
  const top = boxes(data, 0, data.length)
  const moovIndex = top.findIndex((b) => b.type === 'moov')
  const mdatIndex = top.findIndex((b) => b.type === 'mdat')
  if (moovIndex < 0 || mdatIndex < 0) throw new Error('not an MP4 file with an index and data')
  const moov = top[moovIndex]
  const movie = timing(data, child(data, moov, 'mvhd'))
  const trak = child(data, moov, 'trak')
  const mdia = child(data, trak, 'mdia')
  const media = timing(data, child(data, mdia, 'mdhd'))
  let playedSamples = media.duration
  let mediaStart = 0
  const edts = boxes(data, trak.start, trak.end).find((b) => b.type === 'edts')
  if (edts) {
    const elst = child(data, edts, 'elst')
    const version = data[elst.start]
    const count = data.readUInt32BE(elst.start + 4)
    if (count !== 1) throw new Error(`edit list with ${count} entries`)
    const entry = elst.start + 8
    const segment = version === 1 ? Number(data.readBigUInt64BE(entry)) : data.readUInt32BE(entry)
    mediaStart = version === 1 ? Number(data.readBigInt64BE(entry + 8)) : data.readInt32BE(entry + 4)
    playedSamples = Math.round((segment * media.timescale) / movie.timescale)
  }
  const stbl = child(data, child(data, mdia, 'minf'), 'stbl')
  const stsd = child(data, stbl, 'stsd')
  // stsd: version/flags (4), entry count (4), then the first sample entry box.
  const entry = boxes(data, stsd.start + 8, stsd.end)[0]
  // Audio sample entry: 6 reserved + 2 data ref index + 8 reserved, channel count, sample size,
  // 4 reserved, sample rate as 16.16.
  const sampleRate = data.readUInt32BE(entry.start + 24) >>> 16
  const esds = child(data, { type: entry.type, start: entry.start + 28, end: entry.end }, 'esds')
  const config = decoderConfig(data, esds.start + 4, esds.end)
  const channels = config.channels
  return {
    objectType: config.objectType,
    averageBitrate: config.averageBitrate,
    movieTimescale: movie.timescale,
    mediaTimescale: media.timescale,
    playedSamples,
    mediaStart,
    channels,
    sampleRate,
    codec: entry.type,
    faststart: moovIndex < mdatIndex,
  }
}

/** Walks the ES descriptor to the AAC decoder configuration (ISO 14496-1 descriptors, tags 3, 4 and 5). */
function decoderConfig(data: Buffer, start: number, end: number): { objectType: number; channels: number; averageBitrate: number } {
  let at = start
  let averageBitrate = 0
  const header = () => {
    const tag = data[at++]
    let length = 0
    for (let k = 0; k < 4; k++) {
      const b = data[at++]
      length = (length << 7) | (b & 0x7f)
      if (!(b & 0x80)) break
    }
    return { tag, length }
  }
  while (at < end) {
    const { tag, length } = header()
    if (tag === 3) {
      const flags = data[at + 2]
      at += 3
      if (flags & 0x80) at += 2
      if (flags & 0x40) at += 1 + data[at]
      if (flags & 0x20) at += 2
    } else if (tag === 4) {
      averageBitrate = data.readUInt32BE(at + 9)
      at += 13
    } else if (tag === 5) {
      const asc = data.readUInt16BE(at)
      return { objectType: asc >> 11, channels: (asc >> 3) & 0x0f, averageBitrate }
    } else at += length
  }
  throw new Error('no AAC decoder configuration')
}

/**
 * Rewrites, in place, which part of the media plays: the edit list's start (media samples skipped,
 * priming included) and its duration, and the movie and track durations to match. The fields keep their
 * sizes, so no offset in the file moves.
 */
export function setEdit(data: Buffer, mediaStart: number, playedSamples: number): void {
  const moov = boxes(data, 0, data.length).find((b) => b.type === 'moov')!
  const mvhd = child(data, moov, 'mvhd')
  const movie = timing(data, mvhd)
  const trak = child(data, moov, 'trak')
  const media = timing(data, child(data, child(data, trak, 'mdia'), 'mdhd'))
  if (movie.timescale !== media.timescale) throw new Error('movie and media timescales differ')
  const write = (at: number, version: number, value: number) => {
    if (version === 1) data.writeBigUInt64BE(BigInt(value), at)
    else data.writeUInt32BE(value, at)
  }
  write(mvhd.start + (data[mvhd.start] === 1 ? 24 : 16), data[mvhd.start], playedSamples)
  const tkhd = child(data, trak, 'tkhd')
  write(tkhd.start + (data[tkhd.start] === 1 ? 28 : 20), data[tkhd.start], playedSamples)
  const elst = child(data, child(data, trak, 'edts'), 'elst')
  const version = data[elst.start]
  if (data.readUInt32BE(elst.start + 4) !== 1) throw new Error('expected an edit list of one entry')
  const entry = elst.start + 8
  write(entry, version, playedSamples)
  if (version === 1) data.writeBigInt64BE(BigInt(mediaStart), entry + 8)
  else data.writeInt32BE(mediaStart, entry + 4)
}
