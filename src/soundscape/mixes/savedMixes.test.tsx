// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SoundscapePanel } from '../panel/SoundscapePanel'
import { fakeEngineFactory } from '../store/testing/fakeEngine'
import { defaultSoundscapeSettings } from '../store/soundscapeSettings'
import { resetSoundscapeStoreForTests } from '../store/soundscapeStore'
import { clearMix, forgetSavedMixesForTests, getSavedMixes, matchingSlot, saveMix, SAVED_MIXES_KEY } from './savedMixes'

// The replacement must be callable and also carry `success` and `error`, because the views use
// both toast(...) and toast.success(...).
vi.mock('../../shared/lazyToast', () => ({ toast: Object.assign(vi.fn(), { error: vi.fn(), success: vi.fn() }) }))

// The slots are cached in a module variable that outlives each test, so emptying localStorage
// alone would leave the previous test's mixes visible.
beforeEach(() => {
  forgetSavedMixesForTests()
  resetSoundscapeStoreForTests(fakeEngineFactory().factory)
})
afterEach(() => localStorage.clear())

const lareira = [{ id: 'lareira', volume: 40 }]

describe('saved mix slots', () => {
  it.each([
    ['nothing stored', null, [null, null, null]],
    ['broken JSON', '[{', [null, null, null]],
    ['an object', '{"name":"x","sounds":[]}', [null, null, null]],
    ['bad elements', JSON.stringify([{ name: 1, sounds: [] }, { name: 'b' }, { name: 'c', sounds: [] }]), [null, null, 'c']],
    ['more than three', JSON.stringify(['a', 'b', 'c', 'd'].map((name) => ({ name, sounds: [] }))), ['a', 'b', 'c']],
  ])('%s reads as %j', (_case, stored, names) => {
    // Storage must be filled before the first getSavedMixes call, which caches what it reads.
    // Broken JSON yields three empty slots, while a bad element empties only its own position: 'c'
    // stays at index 2. A fourth mix is ignored.
    if (stored !== null) localStorage.setItem(SAVED_MIXES_KEY, stored)
    expect(getSavedMixes().map((slot) => slot?.name ?? null)).toEqual(names)
  })

  it.each([
    ['   ', 'Meu ambiente 2'],
    ['  Noite  ', 'Noite'],
    [`${'a'.repeat(45)}`, 'a'.repeat(40)],
  ])('the name %j is saved as %j, and survives a fresh read', (name, saved) => {
    // Slot index 1 gives the fallback name "Meu ambiente 2" for a blank name, and 45 letters are
    // cut to 40.
    saveMix(1, { name, sounds: lareira })
    // Dropping the cache forces the next read to parse localStorage, which proves the mix was
    // written there and not just kept in memory.
    forgetSavedMixesForTests()
    expect(getSavedMixes()[1]).toEqual({ name: saved, sounds: lareira })
    clearMix(1)
    expect(getSavedMixes()[1]).toBeNull()
  })

  it('matches only the marked slot with the same sound ids', () => {
    saveMix(0, { name: 'A', sounds: [{ id: 'lareira', volume: 10 }, { id: 'brisa', volume: 10 }] })
    const slots = getSavedMixes()
    // Order and volumes differ from the saved mix, yet the ids are the same, so slot 0 matches.
    expect(matchingSlot(0, slots, [{ id: 'brisa', volume: 90 }, { id: 'lareira', volume: 5 }])).toBe(0)
    // One current sound against two saved ones fails on length, even though the one present is in
    // the mix.
    expect(matchingSlot(0, slots, [{ id: 'brisa', volume: 90 }])).toBeNull()
    expect(matchingSlot(null, slots, [{ id: 'brisa', volume: 90 }, { id: 'lareira', volume: 5 }])).toBeNull()
  })
})

describe('saving from the panel', () => {
  it('names the first empty slot, titles the dock with the mix and a star; adding a sound brings back "Meu Mix"', async () => {
    // Stored before the panel is rendered, since these are the sounds the saved mix is expected to
    // hold at the end.
    localStorage.setItem('quelmora:soundscape', JSON.stringify({ ...defaultSoundscapeSettings, sounds: lareira }))
    const user = userEvent.setup()
    render(<SoundscapePanel />)
    await user.click(screen.getByRole('tab', { name: /Meu Mix/ }))
    await user.click(screen.getByRole('button', { name: /Salvar mix/ }))
    const dialog = screen.getByRole('dialog', { name: 'Salvar mix atual' })
    expect(within(dialog).getByLabelText('Nome do ambiente')).toHaveValue('Meu ambiente 1')
    // The field is prefilled with the proposed name, and typing without clearing would append to
    // it.
    await user.clear(within(dialog).getByLabelText('Nome do ambiente'))
    await user.type(within(dialog).getByLabelText('Nome do ambiente'), 'Lareira calma')
    await user.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    expect(getSavedMixes()[0]).toEqual({ name: 'Lareira calma', sounds: lareira })
    // The search is confined to the dock, so the same name or star elsewhere on the page cannot
    // satisfy the checks.
    const dock = document.querySelector('[data-soundscape-dock]') as HTMLElement
    expect(within(dock).getByText('Lareira calma')).toBeInTheDocument()
    expect(within(dock).getByText('⭐')).toBeInTheDocument()
  })

  it('with all three filled, targets slot 1 and asks before replacing; "Voltar" saves nothing', async () => {
    for (const slot of [0, 1, 2]) saveMix(slot, { name: `Mix ${slot + 1}`, sounds: lareira })
    // The current sounds differ from those in the slots, which lets the later checks tell a kept
    // mix from a replaced one.
    localStorage.setItem('quelmora:soundscape', JSON.stringify({ ...defaultSoundscapeSettings, sounds: [{ id: 'brisa', volume: 50 }] }))
    const user = userEvent.setup()
    render(<SoundscapePanel />)
    await user.click(screen.getByRole('tab', { name: /Meu Mix/ }))
    await user.click(screen.getByRole('button', { name: /Salvar mix/ }))
    const dialog = screen.getByRole('dialog', { name: 'Salvar mix atual' })
    expect(within(dialog).getByLabelText('Nome do ambiente')).toHaveValue('Mix 1')
    await user.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    expect(within(dialog).getByText('Substituir “Mix 1” por este novo mix?')).toBeInTheDocument()
    // "Voltar" only leaves the question and keeps the dialog open, so the same dialog element is
    // used again below.
    await user.click(within(dialog).getByRole('button', { name: 'Voltar' }))
    expect(getSavedMixes()[0]?.sounds).toEqual(lareira)
    // Going back cleared the confirmation, so "Salvar" asks again and only "Substituir" writes.
    // The name stays 'Mix 1' because the draft was never edited.
    await user.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    await user.click(within(dialog).getByRole('button', { name: 'Substituir' }))
    expect(getSavedMixes()[0]).toEqual({ name: 'Mix 1', sounds: [{ id: 'brisa', volume: 50 }] })
  })
})
