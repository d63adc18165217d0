// The chat's messages and the conversations kept on the device per signed-in user (local storage,
// "qm:assistant-history:<user id>", most recently updated first, at most 200), with the rules of the
// quick prompts and of the history sent with a question.
import type { ChatTurn, MealSuggestion } from '../recipes/recipe'

export interface AssistantMessage {
  id: string
  role: 'user' | 'assistant'
  text: string
  suggestion?: MealSuggestion
}

export interface SavedConversation {
  id: string
  title: string
  messages: AssistantMessage[]
  created_at: string
  updated_at: string
}

/** The query key of the conversations kept on this device; invalidated after one is saved or deleted. */
export const conversationsKey = ['assistant-conversations'] as const

export const CONVERSATION_KEY_PREFIX = 'qm:assistant-history:'
export const MAX_SCREEN_MESSAGES = 40
export const MAX_CONVERSATIONS = 200
export const TITLE_LENGTH = 80
export const HISTORY_SENT = 8

export const assistantGreeting =
  'Oi! Posso ajudar com o Quelmora IA, alimentação, culinária, tipos de dieta, treinos, sono, relaxamento e bem-estar. O que você quer saber?'

/** The four quick prompts; the first names the meal of the device's local hour. */
export function quickPrompts(hour: number): string[] {
  const moment = hour < 10 ? 'no café da manhã' : hour < 15 ? 'no almoço' : hour < 19 ? 'no lanche da tarde' : 'no jantar'
  return [
    `O que comer ${moment} para bater minha proteína?`,
    'Como substituir um exercício que não consigo fazer?',
    'Analise meu sono da última noite.',
    'Como está meu dia até agora?',
  ]
}

/** The last 40 messages of a list. */
export function keepLast(messages: readonly AssistantMessage[]): AssistantMessage[] {
  return messages.slice(-MAX_SCREEN_MESSAGES)
}

/** The history sent with a question: the last 8 messages before it, oldest first, without suggestions. */
export function historyFor(messages: readonly AssistantMessage[]): ChatTurn[] {
  return messages.slice(-HISTORY_SENT).map((message) => ({ role: message.role, content: message.text }))
}

/** The first user message's text cut to 80 UTF-16 code units, or "Conversa". */
export function conversationTitle(messages: readonly AssistantMessage[]): string {
  const first = messages.find((message) => message.role === 'user')
  return first ? first.text.slice(0, TITLE_LENGTH) : 'Conversa'
}

/** Where the store reads the signed-in user's id and keeps its text (the app's backend session and local storage). */
export interface ConversationStoreDeps {
  userId: () => Promise<string | null>
  storage: () => Pick<Storage, 'getItem' | 'setItem'> | null
  now?: () => Date
  newId?: () => string
}

function parseList(text: string | null): SavedConversation[] {
  if (!text) return []
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? (value as SavedConversation[]) : []
  } catch {
    return []
  }
}

export function createConversationStore(deps: ConversationStoreDeps) {
  const now = deps.now ?? (() => new Date())
  const newId = deps.newId ?? (() => crypto.randomUUID())

  async function key(): Promise<string | null> {
    const id = await deps.userId()
    return id ? `${CONVERSATION_KEY_PREFIX}${id}` : null
  }

  async function read(k: string): Promise<SavedConversation[]> {
    return parseList(deps.storage()?.getItem(k) ?? null)
  }

  function write(k: string, list: readonly SavedConversation[]): void {
    deps.storage()?.setItem(k, JSON.stringify(list))
  }

  return {
    /** Stores the messages under the id (a new one when none) at the front of the list; the id. */
    async saveConversation(currentId: string | null, messages: readonly AssistantMessage[]): Promise<string | null> {
      const k = await key()
      if (!k || messages.length === 0) return currentId
      const list = await read(k)
      const id = currentId ?? newId()
      const stamp = now().toISOString()
      const previous = list.find((entry) => entry.id === id)
      const entry: SavedConversation = {
        id,
        title: conversationTitle(messages),
        messages: [...messages],
        created_at: previous?.created_at ?? stamp,
        updated_at: stamp,
      }
      write(k, [entry, ...list.filter((other) => other.id !== id)].slice(0, MAX_CONVERSATIONS))
      return id
    },

    async loadConversations(): Promise<SavedConversation[]> {
      const k = await key()
      return k ? read(k) : []
    },

    /** Removes one conversation, or every one when no id is given. */
    async deleteConversations(id: string | null): Promise<void> {
      const k = await key()
      if (!k) return
      write(k, id ? (await read(k)).filter((entry) => entry.id !== id) : [])
    },
  }
}

export type ConversationStore = ReturnType<typeof createConversationStore>

function browserStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage
  } catch {
    return null
  }
}

/** The store of the app: the user id from the backend client's current session, the browser's local storage. */
export const appConversationStore: ConversationStore = createConversationStore({
  userId: async () => {
    if (typeof window === 'undefined') return null
    const { getSupabase } = await import('../../app/session/backendClient')
    const { data } = await getSupabase().auth.getSession()
    return data.session?.user.id ?? null
  },
  storage: browserStorage,
})

/** "dd/mm/aaaa hh:mm" of a stored time, in the device's time zone. */
export function conversationTime(iso: string): string {
  const date = new Date(iso)
  if (Number.isNaN(date.getTime())) return ''
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`
}
