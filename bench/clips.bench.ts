// Exercise how-to clips: time to draw a clip's frames in code and to encode them with ffmpeg, and the
// size of the stored file, over a handful of movements (with and without equipment, side and front view).
import { encodeWebm, findClipEncoder } from '../src/workouts/clips/clipEncoder.server'
import { clipFrames } from '../src/workouts/clips/drawClip'
import { movementOf, type HeldId, type PatternId } from '../src/workouts/clips/movements'

const sample: [PatternId, HeldId][] = [
  ['squat', 'barbell'],
  ['benchPress', 'dumbbells'],
  ['pulldown', 'cable'],
  ['jack', 'none'],
  ['run', 'none'],
  ['cycle', 'machine'],
  ['benchFly', 'dumbbells'],
]

export default async function run(): Promise<void> {
  const ffmpeg = findClipEncoder() !== null
  for (const [pattern, held] of sample) {
    const started = performance.now()
    const frames = [...clipFrames(movementOf(pattern, held), held)]
    const drawn = performance.now()
    const line = `${pattern}/${held}: ${frames.length} frames drawn in ${(drawn - started).toFixed(0)} ms`
    if (!ffmpeg) {
      console.log(`${line} (no ffmpeg: not encoded)`)
      continue
    }
    const bytes = await encodeWebm(frames)
    console.log(`${line}, encoded in ${(performance.now() - drawn).toFixed(0)} ms, ${(bytes.length / 1024).toFixed(0)} KiB`)
  }
}
