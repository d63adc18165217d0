/*
 * Plays touch gestures through the pull state machine without a DOM and checks the resulting
 * state, effects and indicator view. Each step's state feeds the next and the effects are gathered
 * in order, so a test can run a whole gesture or resume from an earlier result. The input builders
 * describe a touch that is allowed to pull, and a test overrides the one fact it is about.
 * Distances follow (travel − 28) × 0.5, capped at 120.
 */
import { describe, expect, it } from 'vitest'
import { initialPullState, pullStep, pullView, type PullEffect, type PullInput, type PullState } from './pullToRefresh'

/** Runs inputs from a state, collecting the effects. */
function run(inputs: PullInput[], from: PullState = initialPullState) {
  // pullStep copies the state instead of changing it, so the shared initial state can be the
  // default of every run.
  let state = from
  const effects: PullEffect[] = []
  for (const input of inputs) {
    const step = pullStep(state, input)
    state = step.state
    effects.push(...step.effects)
  }
  return { state, effects }
}

const start = (y = 100, extra: Partial<Extract<PullInput, { type: 'start' }>> = {}): PullInput => ({
  type: 'start',
  touches: 1,
  x: 50,
  y,
  blocked: false,
  scrollTop: 0,
  ...extra,
})
/**
 * `dy` is travel from y 100, the default of `start`; a gesture started elsewhere would travel a
 * different distance.
 */
const move = (dy: number, extra: Partial<Extract<PullInput, { type: 'move' }>> = {}): PullInput => ({
  type: 'move',
  x: 50,
  y: 100 + dy,
  scrollTop: 0,
  hswipe: false,
  ...extra,
})
/** A finger going down in steps of 10 px up to `travel`. */
const pullTo = (travel: number) => Array.from({ length: Math.ceil(travel / 10) }, (_, i) => move(Math.min(travel, (i + 1) * 10)))

describe('pull-to-refresh gesture', () => {
  // 20 px stays inside the 28 px slop; 187 gives 79.5, just short of the threshold, 188 gives
  // exactly 80 and arms; 300 would give 136 and is capped at 120.
  it.each([
    [20, 0, 'idle'],
    [100, 36, 'pull'],
    [187, 79.5, 'pull'],
    [188, 80, 'release'],
    [300, 120, 'release'],
  ])('a finger travel of %i px gives a distance of %d px (%s)', (travel, distance, phase) => {
    const { state } = run([start(), ...pullTo(travel)])
    expect(state.distance).toBe(distance)
    expect(state.phase).toBe(phase)
  })

  it('a short pull does not refresh on release and returns to rest', () => {
    const { state, effects } = run([start(), ...pullTo(100), { type: 'end' }])
    expect(effects).toEqual([])
    expect(state).toMatchObject({ phase: 'idle', distance: 0, engaged: false, start: null })
  })

  it('an armed pull gives one light pulse, then refreshes on release, holding the content at 60 px', () => {
    // The moves from 190 to 250 px are all past the threshold, but only the first finds the state
    // unarmed, hence one pulse.
    const pulled = run([start(), ...pullTo(250)])
    expect(pulled.effects).toEqual(['haptic-light'])
    const released = run([{ type: 'end' }], pulled.state)
    expect(released.effects).toEqual(['refresh'])
    // The pull stood at 111 px; release sets it to the hold distance, 80 × 0.75.
    expect(released.state).toMatchObject({ phase: 'refreshing', refreshing: true, distance: 60 })
    expect(pullView(released.state).label).toBe('Atualizando seus dados…')
  })

  it('pulling back below the threshold disarms, and crossing again pulses again', () => {
    // The distances are 86, 61 and 86 px; the middle one clears `armed`, which lets the third move
    // pulse again.
    const { effects, state } = run([start(), move(200), move(150), move(200)])
    expect(effects).toEqual(['haptic-light', 'haptic-light'])
    expect(state.phase).toBe('release')
  })

  it('settling shows "Tudo atualizado!" with a success pulse, and the reset returns to rest', () => {
    const refreshing = run([start(), move(200), { type: 'end' }]).state
    const done = run([{ type: 'settled' }], refreshing)
    expect(done.effects).toEqual(['done'])
    expect(pullView(done.state).label).toBe('Tudo atualizado!')
    // Settling leaves the distance at 60 and `refreshing` set; the reset clears both.
    const rest = run([{ type: 'reset' }], done.state).state
    expect(rest).toMatchObject({ phase: 'idle', distance: 0, refreshing: false })
  })

  it('ignores new pulls while a refresh runs', () => {
    const refreshing = run([start(), move(200), { type: 'end' }]).state
    // The new touch is recorded, but its move is ignored while refreshing, so the end finds
    // nothing engaged and keeps the phase.
    const again = run([start(), move(250), { type: 'end' }], refreshing)
    expect(again.effects).toEqual([])
    expect(again.state.phase).toBe('refreshing')
  })

  // The last 200 px move would arm a pull if a start point were recorded; in each case there is
  // none by then. The sideways gesture has a dx of 40 against a dy of 20, over both the 10 px and
  // the 0.6 × dy limits.
  it.each<[string, PullInput[]]>([
    ['a blocked target (dialog, popover, scrolled list)', [start(100, { blocked: true }), move(200)]],
    ['a page scrolled 3 px down', [start(100, { scrollTop: 3 }), move(200)]],
    ['a horizontal tab swipe in progress', [start(), move(40, { hswipe: true }), move(200)]],
    ['a sideways gesture', [start(), move(20, { x: 90 }), move(200)]],
    ['a second finger', [{ ...start(), touches: 2 } as PullInput, move(200)]],
  ])('never pulls for %s', (_case, inputs) => {
    const { state, effects } = run(inputs)
    expect(state.engaged).toBe(false)
    expect(state.distance).toBe(0)
    expect(effects).toEqual([])
  })

  it('a page that starts scrolling during the pull drops it back', () => {
    // The first move engages the pull at 46 px, so there is something to drop when the scroll
    // offset passes the 2 px tolerance.
    const { state } = run([start(), move(120), move(140, { scrollTop: 10 })])
    expect(state).toMatchObject({ phase: 'idle', distance: 0, engaged: false })
  })

  it('a pull pushed back above its start drops back', () => {
    // Once engaged, a pull is dropped only at a travel of 0 or less; between 0 and the slop it
    // stays engaged at distance 0.
    const { state } = run([start(), move(120), move(-5)])
    expect(state).toMatchObject({ phase: 'idle', distance: 0, engaged: false })
  })
})

describe('pull indicator', () => {
  // The 4 px limit is exclusive, and any phase but idle shows the pill even at distance 0.
  it.each([
    [4, 'idle', false],
    [4.5, 'pull', true],
    [0, 'done', true],
  ] as const)('distance %d in phase %s is shown: %s', (distance, phase, shown) => {
    expect(pullView({ distance, phase }).shown).toBe(shown)
  })

  it('places the pill, scales the badge and stretches the content by the distance', () => {
    const view = pullView({ distance: 80, phase: 'release' })
    // At the threshold progress is 1, giving the full badge scale and turn; the pill sits at 80 −
    // 18.
    expect(view).toMatchObject({ pillTop: 62, badgeScale: 1, iconTurn: 270, label: 'Solte para atualizar' })
    expect(view.contentTransform).toBe(`translate3d(0, 80px, 0) scaleY(${1 + 80 / 2600})`)
    // 10 − 18 would be above the screen, so the minimum of 8 applies.
    expect(pullView({ distance: 10, phase: 'pull' }).pillTop).toBe(8)
    expect(pullView({ distance: 0, phase: 'idle' }).contentTransform).toBeNull()
  })
})
