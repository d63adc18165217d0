// Learning the phone-estimate adjustment from paired phone and watch nights: what a status read costs
// once a new pair has arrived (the adjustment is learned again from the most recent pairs).
import { learnCalibration, type PairedNight } from '../src/sleep/calibration/calibrationModel'
import { syntheticNight } from '../src/sleep/testing/syntheticNight'

const PAIRS = 20

export default async function run(): Promise<void> {
  const pairs: PairedNight[] = Array.from({ length: PAIRS }, (_, i) => {
    const start = Date.parse('2026-03-01T01:00:00.000Z') + i * 86_400_000
    const phone = syntheticNight(start, 480, undefined, i + 1)
    // The watch: asleep from 20 minutes in, with an hour awake in the middle of the night.
    const at = (minute: number) => new Date(start + minute * 60_000).toISOString()
    const stages = [
      { stage: 'awake', start: at(0), end: at(20) },
      { stage: 'light', start: at(20), end: at(200) },
      { stage: 'awake', start: at(200), end: at(260) },
      { stage: 'deep', start: at(260), end: at(320) },
      { stage: 'rem', start: at(320), end: at(480) },
    ]
    return { phone, watch: { start: phone.start, end: phone.end, stages } }
  })
  const started = performance.now()
  const learned = learnCalibration(pairs)
  const ms = performance.now() - started
  console.log(
    `calibration learning over ${PAIRS} paired 8 h nights: ${ms.toFixed(0)} ms (agreement ${learned?.agreementBefore.toFixed(3)} → ${learned?.agreementAfter.toFixed(3)})`,
  )
}
