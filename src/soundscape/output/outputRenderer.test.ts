/*
 * Runs the output renderer on a fake audio graph and judges it by its wiring, not by sound. Each
 * test gets a fresh graph from setup and switches profile or bypass. It then reads the direct
 * path's gain, the number of nodes the input feeds, or the nodes created.
 */
import { describe, expect, it } from 'vitest'
import { FakeAudioContext, type FakeNode, type FakeParam } from '../engine/testing/fakeAudioGraph'
import { createOutputRenderer } from './outputRenderer'

function setup(options: { failing?: boolean } = {}) {
  const graph = new FakeAudioContext()
  // The merger is among the last nodes to be built, so throwing here leaves a nearly complete node
  // set for the renderer to remove.
  if (options.failing) graph.createChannelMerger = () => {
    throw new Error('no merger')
  }
  const destination = graph.createGain()
  const warnings: unknown[][] = []
  const renderer = createOutputRenderer(graph as unknown as BaseAudioContext, destination as unknown as AudioNode, (...a) => warnings.push(a))
  // Must be looked up before a profile is set: at this point the input feeds only the direct gain,
  // whereas a node set adds a second gain.
  const direct = [...(renderer.input as unknown as FakeNode).outputs].find((n) => (n as FakeNode).kind === 'gain') as FakeNode
  const directGain = () => (direct.gain as FakeParam).value
  const fed = () => (renderer.input as unknown as FakeNode).outputs.size
  return { graph, renderer, warnings, directGain, fed }
}

describe('createOutputRenderer', () => {
  it('builds a node set for a speaker profile and silences the direct path; off tears it down', () => {
    const { graph, renderer, directGain, fed } = setup()
    expect(renderer.active()).toBe(false)
    renderer.setProfile('bluetooth')
    expect(renderer.active()).toBe(true)
    expect(directGain()).toBe(0)
    // The direct gain stays connected at zero, next to the node set's stereo up-mix, hence two.
    expect(fed()).toBe(2)
    const built = graph.nodes.length
    renderer.setProfile('bluetooth')
    expect(graph.nodes.length).toBe(built)
    renderer.setProfile('off')
    expect(renderer.active()).toBe(false)
    expect(directGain()).toBe(1)
    expect(fed()).toBe(1)
  })

  it('bypass leaves only the direct path and rebuilds when lifted', () => {
    const { renderer, directGain } = setup()
    renderer.setProfile('home-theater')
    // Bypass leaves the chosen profile in place, so lifting it rebuilds without another setProfile
    // call.
    renderer.setBypass(true)
    expect(renderer.active()).toBe(false)
    expect(directGain()).toBe(1)
    renderer.setBypass(false)
    expect(renderer.active()).toBe(true)
    expect(directGain()).toBe(0)
  })

  it('builds crosstalk delays only for bluetooth and the height band only for home-theater', () => {
    const delays = (profile: 'bluetooth' | 'home-theater') => {
      const { graph, renderer } = setup()
      renderer.setProfile(profile)
      return graph.ofKind('delay').map((d) => (d.delayTime as FakeParam).value).sort()
    }
    // The two 0.00025 s delays cancel crosstalk, one per side, and 0.011 is the depth copy.
    expect(delays('bluetooth')).toEqual([0.00025, 0.00025, 0.011])
    expect(delays('home-theater')).toEqual([0.0065, 0.017])
  })

  it('falls back to the direct path with a warning when the node set cannot be built', () => {
    const { renderer, warnings, directGain, fed } = setup({ failing: true })
    renderer.setProfile('bluetooth')
    expect(warnings[0][0]).toBe('[soundscape] renderer indisponível, usando saída original')
    expect(renderer.active()).toBe(false)
    expect(directGain()).toBe(1)
    expect(fed()).toBe(1)
  })
})
