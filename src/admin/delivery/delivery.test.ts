/*
 * Checks the delivery helpers as plain functions, with no rendering and no backend: who belongs to
 * a segment, how a result is worded, how selection keys map to items and back, how the search
 * matches, and how a large group is split. Expected values are written out in full, so a change in
 * wording or order shows up here.
 */
import { describe, expect, it } from 'vitest'
import { daysAgo } from '../users/userFixture'
import { deliveryResultToast, groupBatches, itemsOfSelection, matchesDeliverySegment, searchLibrary, selectionKey, toggleSelection, type AssignableItem } from './delivery'

/**
 * A fixed clock, used both to build the activity dates and as the reference passed to the
 * function, keeps the day limits exact.
 */
const now = new Date('2025-03-10T15:00:00Z')

describe('matchesDeliverySegment', () => {
  const who = (days: number | null, is_admin = false) => ({ id: 'x', is_admin, last_activity_at: days === null ? null : daysAgo(now, days) })
  it.each([
    [who(3, true), 'todos', false],
    [who(3, true), 'ativos7', false],
    [who(null), 'todos', true],
    [who(null), 'inativos30', true],
    [who(null), 'ativos7', false],
    [who(7), 'ativos7', true],
    [who(8), 'ativos7', false],
    [who(8), 'inativos30', false],
    [who(30), 'inativos30', false],
    [who(31), 'inativos30', true],
  ] as const)('%j in %s → %s', (person, segment, matches) => {
    expect(matchesDeliverySegment(person, segment, now)).toBe(matches)
  })
})

describe('deliveryResultToast', () => {
  // Parts with a zero count are left out, and web and app notices are added up: 1 + 1 gives "2
  // aviso(s)". Something sent with no notice delivered turns into a warning; with nothing sent,
  // the missing notice is expected and the result stays a success.
  it.each([
    [{ sent: 3, skipped: 1, failed: 0, notifiedWeb: 1, notifiedApp: 1 }, 'success', '3 envio(s) concluído(s) · 1 já tinham recebido · 2 aviso(s) enviado(s)'],
    [{ sent: 2, skipped: 0, failed: 0, notifiedWeb: 0, notifiedApp: 0 }, 'warning', '2 envio(s) concluído(s) · a pessoa não tem um aparelho habilitado para avisos'],
    [{ sent: 0, skipped: 2, failed: 0, notifiedWeb: 0, notifiedApp: 0 }, 'success', '0 envio(s) concluído(s) · 2 já tinham recebido'],
    [{ sent: 1, skipped: 0, failed: 2, notifiedWeb: 0, notifiedApp: 1 }, 'success', '1 envio(s) concluído(s) · 2 falharam · 1 aviso(s) enviado(s)'],
  ] as const)('%j', (result, kind, text) => {
    expect(deliveryResultToast(result)).toEqual({ kind, text })
  })
})

describe('library selection and search', () => {
  const items: AssignableItem[] = [
    { kind: 'recipe', id: 'r1', title: 'Pão de queijo', subtitle: '' },
    { kind: 'recipe', id: 'r2', title: 'Pao caseiro', subtitle: '' },
    { kind: 'workout', id: 'w1', title: 'Treino A', subtitle: '' },
  ]
  // Keys keep the order of insertion, and toggling a key a second time removes it.
  it('toggles keys and turns them back into items', () => {
    let selected = toggleSelection(new Set(), items[0])
    selected = toggleSelection(selected, items[2])
    expect([...selected]).toEqual(['recipe:r1', 'workout:w1'])
    selected = toggleSelection(selected, items[0])
    expect(itemsOfSelection(selected)).toEqual([{ kind: 'workout', id: 'w1' }])
    expect(selectionKey(items[1])).toBe('recipe:r2')
  })

  // The query is trimmed and compared without regard to case, so " PÃO " finds "Pão de queijo",
  // but ã and a stay different letters.
  it('matches titles without folding accents', () => {
    expect(searchLibrary(items, ' PÃO ').map((i) => i.id)).toEqual(['r1'])
    expect(searchLibrary(items, 'pao').map((i) => i.id)).toEqual(['r2'])
    expect(searchLibrary(items, '').length).toBe(3)
  })
})

describe('groupBatches', () => {
  // 730 = 500 + 230, so the second batch starts at `u500` with nobody skipped or repeated, and it
  // carries the same note and segment as the first.
  it('covers a group of 730 people in two requests, the first 500 in list order', () => {
    const ids = Array.from({ length: 730 }, (_, i) => `u${i}`)
    const batches = groupBatches(ids, { items: [{ kind: 'recipe', id: 'r1' }], note: 'campanha', segment: 'todos' })
    expect(batches.map((b) => b.userIds.length)).toEqual([500, 230])
    expect(batches[0].userIds[0]).toBe('u0')
    expect(batches[1].userIds[0]).toBe('u500')
    expect(batches[1]).toMatchObject({ note: 'campanha', segment: 'todos' })
  })
})
