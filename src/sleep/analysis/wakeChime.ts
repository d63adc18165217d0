/**
 * The wake chime: four soft sine notes, one every 1.4 s, under a master gain that rises over a minute,
 * until stopped. One audio graph is made on first need and kept for the page's life, so that a graph
 * unlocked inside a tap ("Vou dormir") may sound later in the night without one.
 */

const NOTES_HZ = [523.25, 659.25, 783.99, 1_046.5]
const NOTE_EVERY_MS = 1_400

let graph: AudioContext | null = null
let playing: { master: GainNode; timer: ReturnType<typeof setInterval> } | null = null

function makeGraph(): AudioContext | null {
  if (graph) return graph
  if (typeof window === 'undefined') return null
  const Graph = window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext
  if (!Graph) return null
  graph = new Graph()
  return graph
}

/** Makes and resumes the graph inside a user's tap; every failure is ignored. */
export function unlockChimeAudio(): void {
  try {
    void makeGraph()?.resume().catch(() => undefined)
  } catch {
    // no audio here: the chime stays silent
  }
}

function note(context: AudioContext, master: GainNode, frequency: number): void {
  const at = context.currentTime
  const oscillator = context.createOscillator()
  const gain = context.createGain()
  oscillator.type = 'sine'
  oscillator.frequency.value = frequency
  gain.gain.setValueAtTime(0.0001, at)
  gain.gain.exponentialRampToValueAtTime(0.6, at + 0.02)
  gain.gain.exponentialRampToValueAtTime(0.0001, at + 2.8)
  oscillator.connect(gain).connect(master)
  oscillator.start(at)
  oscillator.stop(at + 3)
}

/** Starts the chime; does nothing while one plays. */
export function playWakeChime(): void {
  if (playing) return
  const context = makeGraph()
  if (!context) return
  void context.resume().catch(() => undefined)
  const master = context.createGain()
  master.gain.setValueAtTime(0.0001, context.currentTime)
  master.gain.exponentialRampToValueAtTime(0.5, context.currentTime + 60)
  master.connect(context.destination)
  let index = 0
  const next = () => note(context, master, NOTES_HZ[index++ % NOTES_HZ.length])
  next()
  playing = { master, timer: setInterval(next, NOTE_EVERY_MS) }
}

/** Stops the note timer and cuts the master gain; the graph stays for the next chime. */
export function stopWakeChime(): void {
  if (!playing) return
  clearInterval(playing.timer)
  playing.master.disconnect()
  playing = null
}

/** True while a chime plays. */
export function isWakeChimePlaying(): boolean {
  return playing !== null
}
