/*
 * Pins how an error of any shape becomes a sentence for the user. friendlyErrorMessage answers
 * with the offline sentence when the device is offline, and otherwise with the sentence of a
 * matching rule, the message itself if it is already Portuguese, or the fallback. isNetworkError
 * decides separately what counts as a connection problem, and aiErrorMessage gives such errors its
 * own sentence. The tests share one piece of state, the stubbed navigator, which is put back after
 * each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { aiErrorMessage, errorText, friendlyErrorMessage, isNetworkError } from './errorWording'

/**
 * The expected sentences are spelled out here instead of imported, so a changed wording fails a
 * test and has to be changed on purpose.
 */
const OFFLINE = 'Sem internet no momento. Conecte-se e toque de novo para tentar.'
const LOGIN = 'E-mail ou senha incorretos. Confira os dados ou use “Esqueci minha senha”.'
const CONFIRM = 'Confirme seu e-mail pelo link que enviamos e depois entre novamente.'
const REGISTERED = 'Já existe uma conta com este e-mail. Faça login ou recupere a senha.'
const SHORT_PASSWORD = 'A senha é muito curta. Use pelo menos 8 caracteres.'
const SLOW = 'A resposta demorou demais. Confira a internet e tente novamente em instantes.'
const SESSION = 'Sua sessão expirou. Entre de novo na sua conta e repita a ação.'
const NOT_YOURS = 'Este registro não é da sua conta ou não pode ser alterado agora.'
const DUPLICATE = 'Este registro já existe. Abra o existente e ajuste por lá.'
const FORMAT = 'Algum campo está com formato inválido. Revise a data e os números e tente de novo.'
const MISSING = 'Faltou preencher algum campo obrigatório. Complete os dados e salve novamente.'
const TOO_MANY = 'Muitas tentativas seguidas. Aguarde um minutinho e tente de novo.'
const UNAVAILABLE = 'O serviço ficou indisponível por um instante. Tente de novo em alguns segundos.'
/**
 * The default when the caller passes no second argument.
 */
const FALLBACK = 'Não foi possível concluir agora.'
const AI_OFFLINE = 'A inteligência artificial precisa de internet. Conecte-se e tente de novo.'

/**
 * Replaces the whole navigator global with an object that has nothing but onLine.
 */
function goOffline() {
  vi.stubGlobal('navigator', { onLine: false })
}

// Without this, the offline stub would carry over and later wording tests would get the offline
// sentence for everything.
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('friendlyErrorMessage', () => {
  // Rules match on parts of the text and ignore case, as the capitals of 'FAILED TO FETCH' show.
  // Status codes are found as digits within the message, so 'a value of 1500 was rejected' is
  // worded like a 500.
  it.each([
    ['TypeError: FAILED TO FETCH', OFFLINE],
    ['NetworkError when attempting to fetch resource.', OFFLINE],
    ['Network request failed', OFFLINE],
    ['Load failed', OFFLINE],
    ['net::ERR_INTERNET_DISCONNECTED', OFFLINE],
    ['client is offline', OFFLINE],
    ['Invalid login credentials', LOGIN],
    ['Email not confirmed', CONFIRM],
    ['User already registered', REGISTERED],
    ['Password should be at least 6 characters.', SHORT_PASSWORD],
    ['request timeout', SLOW],
    ['The operation timed out.', SLOW],
    ['signal is aborted without reason', SLOW],
    ['JWT expired', SESSION],
    ['invalid jwt: token is expired', SESSION],
    ['not authenticated', SESSION],
    ['Unauthorized', SESSION],
    ['HTTP 401', SESSION],
    ['new row violates row-level security policy for table "meals"', NOT_YOURS],
    ['permission denied for table goals', NOT_YOURS],
    ['Forbidden', NOT_YOURS],
    ['status 403', NOT_YOURS],
    ['duplicate key value violates unique constraint "meals_pkey"', DUPLICATE],
    ['resource already exists', DUPLICATE],
    ['invalid input syntax for type uuid: "x"', FORMAT],
    ['invalid date', FORMAT],
    ['value out of range for type integer', FORMAT],
    ['insert or update violates foreign key', MISSING],
    ['check constraint failed', MISSING],
    ['null value in column "name"', MISSING],
    ['Error 429', TOO_MANY],
    ['Rate limit reached', TOO_MANY],
    ['Too many requests', TOO_MANY],
    ['Request failed with status 502', UNAVAILABLE],
    ['a value of 1500 was rejected', UNAVAILABLE],
    ['Internal Server Error', UNAVAILABLE],
  ])('words %j by its rule', (message, expected) => {
    expect(friendlyErrorMessage(new Error(message))).toBe(expected)
  })

  // The first four messages fit two rules each, so they fix which comes first. The
  // unique-constraint text holds both 'duplicate key' and 'violates'; alone, a 'violates' message
  // such as the foreign-key one gets the missing-field sentence. Moving a rule can change these
  // answers without any rule itself changing. The last row shows that 401 is also found inside
  // 14011.
  it.each([
    ['duplicate key and violates: the earlier rule wins', 'duplicate key value violates unique constraint', DUPLICATE],
    ['row-level security before violates', 'new row violates row-level security policy', NOT_YOURS],
    ['time-out before an internal error', 'internal timeout', SLOW],
    ['network before everything', 'Failed to fetch: 500 internal', OFFLINE],
    ['401 inside a longer number', 'order 14011 not found', SESSION],
  ])('keeps the rule order: %s', (_name, message, expected) => {
    expect(friendlyErrorMessage(new Error(message))).toBe(expected)
  })

  // Recognition ignores case and does not depend on accents: 'TENTE' and 'opcao' both count as
  // Portuguese.
  it.each([
    'Não foi possível registrar este aparelho.',
    'Tente novamente mais tarde',
    'TENTE outra vez',
    'Escolha uma opcao para continuar',
    'Obrigado VOCÊ ganhou',
    'A foto ficou escura demais, ação cancelada',
  ])('passes a pt-BR message through unchanged: %j', (message) => {
    expect(friendlyErrorMessage(new Error(message))).toBe(message)
  })

  // These values must not leak raw text to the user. An object without a message would turn into
  // '[object Object]', and Object.create(null) has no toString, so converting it throws and has to
  // be caught.
  it.each([
    ['an English message matching no rule', new Error('Something odd happened')],
    ['a word only as part of another word', new Error('Tentative parameter')],
    ['an empty error', new Error('')],
    ['no value', undefined],
    ['null', null],
    ['an object without message', { code: 'X' }],
    ['a value without a text form', Object.create(null)],
  ])('gives the fallback for %s', (_name, error) => {
    expect(friendlyErrorMessage(error)).toBe(FALLBACK)
    // Same error, second call: the caller's own fallback takes the place of the default sentence.
    expect(friendlyErrorMessage(error, 'Não deu certo.')).toBe('Não deu certo.')
  })

  it('reads the message of a backend client error value and the text of other values', () => {
    // A plain object with a message is enough; it need not be an Error. The text gives the session
    // sentence here.
    expect(friendlyErrorMessage({ message: 'JWT expired', code: 'PGRST301' })).toBe(SESSION)
    expect(friendlyErrorMessage('Failed to fetch')).toBe(OFFLINE)
    // The number is read as the text '503' and then matched like any other message.
    expect(friendlyErrorMessage(503)).toBe(UNAVAILABLE)
  })

  it('gives the offline sentence for any error while the device is offline', () => {
    goOffline()
    // Online, this message has a rule of its own and gives the login sentence. Offline is checked
    // ahead of the rules, and even ahead of whether there is an error at all.
    expect(friendlyErrorMessage(new Error('Invalid login credentials'))).toBe(OFFLINE)
    expect(friendlyErrorMessage(undefined)).toBe(OFFLINE)
  })
})

describe('isNetworkError', () => {
  // This list is not the one behind the wording. 'Request TIMEOUT' counts as a network problem
  // here although friendlyErrorMessage calls a timeout slow, and 'The operation timed out.' does
  // not count although it gets that same slow sentence.
  it.each([
    ['Failed to fetch', true],
    ['fetch failed', true],
    ['Request TIMEOUT', true],
    ['NetworkError', true],
    ['Load failed', true],
    ['ERR_INTERNET_DISCONNECTED', true],
    ['offline', true],
    ['network request failed', true],
    ['The operation timed out.', false],
    ['JWT expired', false],
    ['', false],
  ])('of %j is %s', (message, expected) => {
    expect(isNetworkError(new Error(message))).toBe(expected)
  })

  // A missing error is settled before the offline check, the reverse of friendlyErrorMessage,
  // which words undefined as offline.
  it('is false without an error, even offline', () => {
    expect(isNetworkError()).toBe(false)
    goOffline()
    expect(isNetworkError(null)).toBe(false)
  })

  it('is true for any error while offline', () => {
    goOffline()
    // The same message is false in the table above; only the offline device makes it true.
    expect(isNetworkError(new Error('JWT expired'))).toBe(true)
  })

  it('counts "fetch failed" as network while the wording gives the fallback', () => {
    expect(isNetworkError(new Error('fetch failed'))).toBe(true)
    // The wording rules know 'Failed to fetch' but not this order of the words, and the text is
    // not Portuguese, so nothing is left but the fallback.
    expect(friendlyErrorMessage(new Error('fetch failed'))).toBe(FALLBACK)
  })

  it('reads the text form of a value without message', () => {
    expect(isNetworkError('Failed to fetch')).toBe(true)
    expect(isNetworkError({ message: 'timeout' })).toBe(true)
  })
})

describe('aiErrorMessage', () => {
  // The network test comes first, so 'timeout' gives the AI sentence here while
  // friendlyErrorMessage would call it slow. Other errors get the usual wording, and the second
  // argument is used only when no rule fits, as for 'boom'.
  it.each([
    ['a network failure', new Error('Failed to fetch'), AI_OFFLINE],
    ['a time-out', new Error('timeout'), AI_OFFLINE],
    ['another failure', new Error('JWT expired'), SESSION],
    ['an unknown failure', new Error('boom'), 'Tente a foto de novo.'],
  ])('words %s', (_name, error, expected) => {
    expect(aiErrorMessage(error, 'Tente a foto de novo.')).toBe(expected)
  })

  it('gives the AI sentence while offline', () => {
    goOffline()
    // Online, this error gives the session sentence, as in the table above; offline, the AI
    // sentence replaces it and the fallback 'x' is not used.
    expect(aiErrorMessage(new Error('JWT expired'), 'x')).toBe(AI_OFFLINE)
  })
})

describe('errorText', () => {
  // A message wins over the text form of the value. undefined and null give an empty string
  // instead of the words 'undefined' and 'null', so callers can treat the result as having no
  // text.
  it.each([
    [new Error('a'), 'a'],
    [{ message: 'b' }, 'b'],
    ['c', 'c'],
    [42, '42'],
    [undefined, ''],
    [null, ''],
  ])('of %j is %j', (value, expected) => {
    expect(errorText(value)).toBe(expected)
  })
})
