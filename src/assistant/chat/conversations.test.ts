/*
 * Checks the rules for chat messages and their storage: prompts by hour, the limits on what is
 * shown and sent, and how conversations are created, renewed, capped and deleted. The store gets
 * its user, storage, clock and ids from the test, which makes order and ids predictable. Most
 * checks read back through the store itself; a few look into the raw map to see what was really
 * written.
 */
import { describe, expect, it } from 'vitest'
import { createConversationStore, historyFor, keepLast, quickPrompts, type AssistantMessage } from './conversations'

/**
 * Even numbers are user messages and odd ones answers, as in a real exchange, unless a role is
 * given. The number in the text shows which messages survived a cut.
 */
const message = (i: number, role: 'user' | 'assistant' = i % 2 ? 'assistant' : 'user'): AssistantMessage => ({ id: `${role[0]}-${i}`, role, text: `texto ${i}` })
/**
 * Numbers run on from the given start: two messages from 10 are "texto 10" by the user and "texto
 * 11" by the assistant.
 */
const messages = (n: number, from = 0) => Array.from({ length: n }, (_, i) => message(from + i))

/**
 * Passing null plays a signed-out user. The map is returned with the store so that tests can
 * inspect or damage the stored text.
 */
function memoryStore(userId: string | null = 'u1') {
  const data = new Map<string, string>()
  let clock = Date.parse('2026-03-02T12:00:00.000Z')
  let ids = 0
  const store = createConversationStore({
    userId: async () => userId,
    storage: () => ({ getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) }),
    // Moves forward one second per reading, so two saves can't share a timestamp and comparing
    // their times is reliable.
    now: () => new Date((clock += 1000)),
    newId: () => `id-${++ids}`,
  })
  return { store, data }
}

// The hours sit on both sides of each switch: 9 and 10, 14 and 15, 18 and 19. Midnight already
// counts as breakfast.
describe('quick prompts', () => {
  it.each([
    [9, 'no café da manhã'],
    [10, 'no almoço'],
    [14, 'no almoço'],
    [15, 'no lanche da tarde'],
    [18, 'no lanche da tarde'],
    [19, 'no jantar'],
    [0, 'no café da manhã'],
  ])('at %s h the first one names %j', (hour, moment) => expect(quickPrompts(hour)[0]).toBe(`O que comer ${moment} para bater minha proteína?`))
})

describe('messages on screen and the history sent', () => {
  it('keeps the last 40 messages and sends the last 8 before the question', () => {
    // With 41 messages numbered from 0, the cut to 40 drops "texto 0".
    const list = keepLast(messages(41))
    expect(list).toHaveLength(40)
    expect(list[0].text).toBe('texto 1')
    const sent = historyFor(messages(12))
    expect(sent).toHaveLength(8)
    // Of the numbers 0 to 11 the last eight are 4 to 11, so the history starts at "texto 4".
    expect(sent[0]).toEqual({ role: 'user', content: 'texto 4' })
    // A suggestion kept with a message isn't sent along; just role and content go out.
    expect(historyFor([{ ...message(0), suggestion: { title: 'x', calories: 1, protein_g: 1, carbs_g: 1, fat_g: 1 } }])).toEqual([{ role: 'user', content: 'texto 0' }])
  })
})

describe('saveConversation', () => {
  it('stores a new conversation first under a new id, titled by the first user message cut to 80 characters', async () => {
    const { store, data } = memoryStore()
    const long = 'p'.repeat(100)
    // The answer comes first on purpose: the title must skip it and use the user's message.
    const id = await store.saveConversation(null, [{ id: 'a-1', role: 'assistant', text: 'oi' }, { id: 'u-2', role: 'user', text: long }])
    expect(id).toBe('id-1')
    const [entry] = await store.loadConversations()
    expect(entry.title).toBe('p'.repeat(80))
    expect(JSON.parse(data.get('qm:assistant-history:u1')!)).toHaveLength(1)
  })

  it('re-storing keeps created_at, renews updated_at and moves the conversation to the front', async () => {
    const { store } = memoryStore()
    const first = await store.saveConversation(null, messages(2))
    await store.saveConversation(null, messages(2, 10))
    const before = (await store.loadConversations()).find((c) => c.id === first)!
    await store.saveConversation(first, messages(4))
    const list = await store.loadConversations()
    // The first conversation was behind id-2 until it was saved again, which brings it to the
    // front.
    expect(list.map((c) => c.id)).toEqual([first, 'id-2'])
    expect(list[0].created_at).toBe(before.created_at)
    expect(list[0].updated_at > before.updated_at).toBe(true)
    expect(list[0].messages).toHaveLength(4)
  })

  it('keeps at most 200 conversations, dropping the least recently updated', async () => {
    const { store } = memoryStore()
    // The 201 saves are titled "texto 0" to "texto 200"; the cap pushes out the oldest, so the
    // list ends with "texto 1".
    for (let i = 0; i < 201; i++) await store.saveConversation(null, [message(i, 'user')])
    const list = await store.loadConversations()
    expect(list).toHaveLength(200)
    expect(list[0].title).toBe('texto 200')
    expect(list.at(-1)!.title).toBe('texto 1')
  })

  it('writes nothing without a session or without messages', async () => {
    const signedOut = memoryStore(null)
    // The given id comes back unchanged, so a caller can keep using the returned value even when
    // nothing was stored.
    expect(await signedOut.store.saveConversation('keep', messages(2))).toBe('keep')
    expect(signedOut.data.size).toBe(0)
    expect(await signedOut.store.loadConversations()).toEqual([])
    const { store, data } = memoryStore()
    expect(await store.saveConversation(null, [])).toBeNull()
    expect(data.size).toBe(0)
  })

  it('reads stored text that is not JSON as an empty list and replaces it on the next store', async () => {
    const { store, data } = memoryStore()
    data.set('qm:assistant-history:u1', '{not json')
    expect(await store.loadConversations()).toEqual([])
    await store.saveConversation(null, messages(1))
    expect(await store.loadConversations()).toHaveLength(1)
  })

  it('deletes one conversation or all of them', async () => {
    const { store, data } = memoryStore()
    const a = await store.saveConversation(null, messages(1))
    await store.saveConversation(null, messages(1, 5))
    await store.deleteConversations(a)
    expect((await store.loadConversations()).map((c) => c.id)).toEqual(['id-2'])
    await store.deleteConversations(null)
    // Deleting all leaves an empty list under the user's key; the key itself isn't removed.
    expect(data.get('qm:assistant-history:u1')).toBe('[]')
  })
})
