/*
 * Pins down the support rules that need no backend or page: display names, status words, period
 * limits, tile counts, drafts ready to send, mail links, input checks and report figures. Most
 * cases are tables of input and expected output, with msg() filling in whatever a case does not
 * care about. The expected strings are the Portuguese texts people see, so a change of wording has
 * to be made here as well.
 */
import { describe, expect, it } from 'vitest'
import { supportCsvRows, supportPdfTiles } from './supportReports'
import { readSupportReply, readSupportStatus, SHORT_REPLY_MESSAGE } from './supportInput'
import {
  readyReply,
  supportDisplayName,
  supportInPeriod,
  supportMailto,
  supportPeriodLabel,
  supportStatusWord,
  supportSummary,
  type AdminSupportMessage,
} from './support'

/**
 * Has the UUID form that the input readers accept; 'nope' further down is turned away.
 */
const ID = '3f2b8c1e-0a4d-4e6f-9b7a-1c2d3e4f5a6b'

/**
 * A complete open message with an account; a case overrides just the fields it is about, and those
 * win because they are spread last.
 */
function msg(overrides: Partial<AdminSupportMessage> = {}): AdminSupportMessage {
  return {
    id: ID,
    user_id: 'u1',
    name: '',
    full_name: '',
    email: 'ana@x.com',
    phone: null,
    platform: 'web',
    subject: 'Assunto',
    message: 'Texto',
    status: 'aberto',
    admin_reply: null,
    replied_at: null,
    hidden: false,
    has_account: true,
    created_at: '2025-03-10T12:00:00.000Z',
    ...overrides,
  }
}

describe('support rules', () => {
  it.each([
    [{ name: 'Ana', full_name: 'Ana Souza' }, 'Ana'],
    [{ name: '', full_name: 'Ana Souza' }, 'Ana Souza'],
    [{ name: '', full_name: '' }, 'Sem nome'],
  ])('display name of %o is %s', (names, expected) => {
    expect(supportDisplayName(names)).toBe(expected)
  })

  // The bin outranks the status: a concluded message that is also hidden reads 'Lixeira'.
  it.each([
    [{ hidden: true, status: 'concluido' as const }, 'Lixeira'],
    [{ hidden: false, status: 'concluido' as const }, 'Concluído'],
    [{ hidden: false, status: 'aberto' as const }, 'Aberto'],
  ])('status word of %o is %s', (m, expected) => {
    expect(supportStatusWord(m)).toBe(expected)
  })

  it.each([
    [{ start: '', end: '' }, 'Todo o período'],
    [{ start: '2025-03-01', end: '' }, 'De 01/03/2025 a hoje'],
    [{ start: '', end: '2025-03-31' }, 'De início a 31/03/2025'],
    [{ start: '2025-03-01', end: '2025-03-31' }, 'De 01/03/2025 a 31/03/2025'],
  ])('period %o is labelled %s', (period, label) => {
    expect(supportPeriodLabel(period)).toBe(label)
  })

  it('keeps a message sent at 23:59:59 of the last day and drops one a second later or before the first day', () => {
    // Takes local calendar values, with the month counted from 1, and returns the UTC instant. The
    // day limits are thus tested in the machine's own zone, whatever it is.
    const at = (y: number, m: number, d: number, h: number, min: number, s: number) => new Date(y, m - 1, d, h, min, s).toISOString()
    const list = [
      msg({ id: 'late', created_at: at(2025, 3, 10, 23, 59, 59) }),
      msg({ id: 'next', created_at: at(2025, 3, 11, 0, 0, 0) }),
      msg({ id: 'before', created_at: at(2025, 3, 8, 23, 59, 59) }),
      msg({ id: 'first', created_at: at(2025, 3, 9, 0, 0, 0) }),
    ]
    // Both days count in full: the 9th from 00:00:00 and the 10th up to 23:59:59. Midnight of the
    // 11th is out, and the input order is kept.
    expect(supportInPeriod(list, { start: '2025-03-09', end: '2025-03-10' }).map((m) => m.id)).toEqual(['late', 'first'])
    expect(supportInPeriod(list, { start: '', end: '' })).toHaveLength(4)
  })

  it('counts the summary tiles with the bin apart', () => {
    // Two active messages, one of them answered, give 2, 1 and 1. The two in the bin count there
    // alone, so the answered one among them does not raise the answered tile.
    const list = [msg(), msg({ admin_reply: 'ok' }), msg({ hidden: true, admin_reply: 'ok' }), msg({ hidden: true })]
    expect(supportSummary(list)).toEqual({ messages: 2, unanswered: 1, answered: 1, bin: 2 })
  })

  // Two characters after trimming are the least that can be sent; '  a  ' is five as typed but one
  // once trimmed.
  it.each([
    [undefined, null],
    ['a', null],
    ['  a  ', null],
    ['ok', 'ok'],
    ['  obrigado  ', 'obrigado'],
  ])('draft %j is ready to send as %j', (draft, expected) => {
    expect(readyReply(draft)).toBe(expected)
  })

  // Reserved characters are escaped so that they stay in their own part of the link: an unescaped
  // ? would end the address early, and an & would cut the body short. A line break becomes %0A,
  // and without an address there is no link at all.
  it.each([
    [{ email: 'ana@x.com', subject: 'Login' }, 'Até já & obrigado', 'mailto:ana@x.com?subject=Re%3A%20Login&body=At%C3%A9%20j%C3%A1%20%26%20obrigado'],
    [{ email: 'ana@x.com', subject: '' }, 'ok', 'mailto:ana@x.com?subject=Re%3A%20Suporte%20Quelmora%20IA&body=ok'],
    [{ email: 'a+b?c@x.com', subject: 'S' }, 'linha\nduas', 'mailto:a%2Bb%3Fc@x.com?subject=Re%3A%20S&body=linha%0Aduas'],
    [{ email: '', subject: 'S' }, 'ok', null],
  ])('mail draft of %o with %j', (m, reply, expected) => {
    expect(supportMailto(m, reply)).toBe(expected)
  })

  it('refuses a short, long or missing answer and an unknown status on the server side', () => {
    // The server side trims and measures again on its own, so the limits hold even for a call that
    // skipped the tab's check.
    expect(() => readSupportReply({ id: ID, reply: ' a ' })).toThrow(SHORT_REPLY_MESSAGE)
    // 4001 characters are one over the limit.
    expect(() => readSupportReply({ id: ID, reply: 'x'.repeat(4001) })).toThrow('até 4000')
    expect(() => readSupportReply({ id: 'nope', reply: 'ok' })).toThrow('Mensagem de suporte inválida.')
    expect(readSupportReply({ id: ID, reply: ' ok ' })).toEqual({ id: ID, reply: 'ok' })
    expect(() => readSupportStatus({ id: ID, status: 'fechado' })).toThrow('Situação do pedido inválida.')
  })
})

describe('support reports', () => {
  it('writes one CSV row per message with dashes for what is missing', () => {
    // Row 0 is the title with the time of export, row 2 the total, row 4 the eleven column
    // headings, and the messages start at row 5. Times are written three hours behind UTC: 15:00Z
    // becomes 12:00:00. A missing platform reads 'Navegador' where other gaps get a dash.
    const rows = supportCsvRows([msg({ subject: '', message: '', platform: null, has_account: false, user_id: null, name: 'Bia' })], new Date('2025-03-10T15:00:00Z'))
    expect(rows[0]).toEqual(['Quelmora IA — Suporte (gerado em 10/03/2025, 12:00:00)'])
    expect(rows[2]).toEqual(['Total de mensagens', '1'])
    expect(rows[4]).toHaveLength(11)
    expect(rows[5]).toEqual(['10/03/2025, 09:00:00', 'Sem conta', 'Bia', 'ana@x.com', '—', 'Navegador', '—', '—', 'Aberto', '—', '—'])
  })

  // Three messages from u1 make one person served, and the two without an account add none. The
  // platform tiles add up to 4 of the 5 messages, because a null platform is left out here instead
  // of counting as the browser.
  it('counts people served by distinct accounts, not by messages, and platforms exactly', () => {
    const list = [
      msg({ user_id: 'u1', platform: 'android' }),
      msg({ user_id: 'u1', platform: 'android' }),
      msg({ user_id: 'u1', platform: 'ios' }),
      msg({ user_id: null, has_account: false, platform: 'web' }),
      msg({ user_id: null, has_account: false, platform: null }),
    ]
    expect(supportPdfTiles(list, 'Todo o período').map((t) => [t.label, t.value])).toEqual([
      ['Mensagens', '5'],
      ['Pessoas atendidas', '1'],
      ['Navegador', '1'],
      ['Android', '2'],
      ['iPhone', '1'],
    ])
  })
})
