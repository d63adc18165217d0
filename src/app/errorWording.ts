/**
 * Turns raw failures (backend client, authentication, server functions, network) into one short pt-BR
 * sentence for toasts and inline messages, and tells whether a failure only means a missing connection.
 */

export const DEFAULT_ERROR_FALLBACK = 'Não foi possível concluir agora.'
export const AI_OFFLINE_MESSAGE = 'A inteligência artificial precisa de internet. Conecte-se e tente de novo.'

interface WordingRule {
  needles: readonly string[]
  sentence: string
}

/** Checked in this order against the lower-cased message; the first match wins. */
const wordingRules: readonly WordingRule[] = [
  {
    needles: ['failed to fetch', 'networkerror', 'network request failed', 'load failed', 'err_internet', 'offline'],
    sentence: 'Sem internet no momento. Conecte-se e toque de novo para tentar.',
  },
  {
    needles: ['invalid login credentials'],
    sentence: 'E-mail ou senha incorretos. Confira os dados ou use “Esqueci minha senha”.',
  },
  {
    needles: ['email not confirmed'],
    sentence: 'Confirme seu e-mail pelo link que enviamos e depois entre novamente.',
  },
  {
    needles: ['user already registered'],
    sentence: 'Já existe uma conta com este e-mail. Faça login ou recupere a senha.',
  },
  {
    needles: ['password should be at least'],
    sentence: 'A senha é muito curta. Use pelo menos 8 caracteres.',
  },
  {
    needles: ['timeout', 'timed out', 'aborted'],
    sentence: 'A resposta demorou demais. Confira a internet e tente novamente em instantes.',
  },
  {
    needles: ['jwt', 'not authenticated', 'unauthorized', '401'],
    sentence: 'Sua sessão expirou. Entre de novo na sua conta e repita a ação.',
  },
  {
    needles: ['row-level security', 'permission denied', 'forbidden', '403'],
    sentence: 'Este registro não é da sua conta ou não pode ser alterado agora.',
  },
  {
    needles: ['duplicate key', 'already exists', 'unique'],
    sentence: 'Este registro já existe. Abra o existente e ajuste por lá.',
  },
  {
    needles: ['invalid input syntax', 'invalid date', 'out of range'],
    sentence: 'Algum campo está com formato inválido. Revise a data e os números e tente de novo.',
  },
  {
    needles: ['violates', 'constraint', 'null value'],
    sentence: 'Faltou preencher algum campo obrigatório. Complete os dados e salve novamente.',
  },
  {
    needles: ['429', 'rate limit', 'too many'],
    sentence: 'Muitas tentativas seguidas. Aguarde um minutinho e tente de novo.',
  },
  {
    needles: ['500', '502', '503', 'internal'],
    sentence: 'O serviço ficou indisponível por um instante. Tente de novo em alguns segundos.',
  },
]

const networkNeedles = [
  'failed to fetch',
  'networkerror',
  'network request failed',
  'load failed',
  'fetch failed',
  'timeout',
  'err_internet',
  'offline',
] as const

/** Text that marks a message as already written in pt-BR: an accented letter, or a common word. */
const portugueseLetters = /[áàâãéêíóôõúçÁÉÍÓÚÃÇ]/
const portugueseWords = /\s(?:não|para|você|tente)\s/iu

/** True when the browser says it has no connection; false where there is no navigator (server). */
export function isDeviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false
}

/**
 * The text of a failure: the message of an error or of an error-shaped value (the backend client's errors
 * are plain objects with a `message`), the text form of any other value, empty text for none.
 */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return ''
  if (error instanceof Error) return error.message
  if (typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message
  }
  try {
    return String(error)
  } catch {
    // A value without a text form (e.g. an object without prototype) words like no message.
    return ''
  }
}

function looksPortuguese(message: string): boolean {
  return portugueseLetters.test(message) || portugueseWords.test(` ${message} `)
}

/** The sentence to show for a failure. Never fails. */
export function friendlyErrorMessage(error: unknown, fallback: string = DEFAULT_ERROR_FALLBACK): string {
  const message = errorText(error)
  const lower = message.toLowerCase()
  if (isDeviceOffline()) return wordingRules[0].sentence
  for (const rule of wordingRules) {
    if (rule.needles.some((needle) => lower.includes(needle))) return rule.sentence
  }
  if (looksPortuguese(message)) return message
  return fallback
}

/**
 * Whether a failure only means the connection is missing. Counts time-outs too, so the offline queue parks
 * a write that timed out.
 */
export function isNetworkError(error?: unknown): boolean {
  if (error === null || error === undefined) return false
  if (isDeviceOffline()) return true
  const lower = errorText(error).toLowerCase()
  return networkNeedles.some((needle) => lower.includes(needle))
}

/** Wording for AI screens: one AI sentence for a missing connection, else the general wording. */
export function aiErrorMessage(error: unknown, fallback: string = DEFAULT_ERROR_FALLBACK): string {
  if (isDeviceOffline() || isNetworkError(error)) return AI_OFFLINE_MESSAGE
  return friendlyErrorMessage(error, fallback)
}
