/*
 * Pins the pure helpers of supportRules with tables of input and expected output, without a
 * backend. The phone and e-mail tables go through the edges of each format, the other two show
 * which value wins when a column is blank, null or contradicts another.
 */
import { describe, expect, it } from 'vitest'
import { contactFormFrom, formatPhoneBR, isPlausibleEmail, supportStatusWord } from './supportRules'

describe('formatPhoneBR', () => {
  // The mask changes shape after 2, 6 and 10 digits and drops what follows the eleventh. A country
  // code is not recognised: +55 (11) 91234-5678 has 13 digits, the first 11 are 55119123456, and
  // 55 lands in the brackets.
  it.each([
    ['', ''],
    ['1', '1'],
    ['11', '11'],
    ['119', '(11) 9'],
    ['119123', '(11) 9123'],
    ['1191234', '(11) 9123-4'],
    ['1133334444', '(11) 3333-4444'],
    ['11912345678', '(11) 91234-5678'],
    ['119123456789', '(11) 91234-5678'],
    ['+55 (11) 91234-5678', '(55) 11912-3456'],
    ['abc', ''],
  ])('masks %j as %j', (typed, shown) => {
    expect(formatPhoneBR(typed)).toBe(shown)
  })

  it('shows the placeholder when its eleven digits are typed one by one', () => {
    let value = ''
    // Each digit is added to text that is already masked, so the mask must strip its own
    // punctuation. At the eleventh digit the dash moves: (11) 9123-4567 plus 8 gives (11)
    // 91234-5678.
    for (const digit of '11912345678') value = formatPhoneBR(value + digit)
    expect(value).toBe('(11) 91234-5678')
    expect(formatPhoneBR(value + '9')).toBe('(11) 91234-5678')
  })
})

describe('isPlausibleEmail', () => {
  it.each([
    ['ana@exemplo.com', true],
    ['  ana@exemplo.com  ', true],
    ['a@b.c', true],
    ['ana@exemplo', false],
    ['ana exemplo.com', false],
    ['@exemplo.com', false],
    ['ana@ exemplo.com', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(isPlausibleEmail(text)).toBe(ok)
  })
})

describe('supportStatusWord', () => {
  // A closed request keeps its word with or without a reply, and a reply of blanks counts as none.
  it.each([
    [{ status: 'aberto', admin_reply: null }, 'aberto'],
    [{ status: 'aberto', admin_reply: '  ' }, 'aberto'],
    [{ status: 'aberto', admin_reply: 'Feito' }, 'respondido'],
    [{ status: 'concluido', admin_reply: 'Feito' }, 'concluído'],
    [{ status: 'concluido', admin_reply: null }, 'concluído'],
  ])('%j → %s', (row, word) => {
    expect(supportStatusWord(row)).toBe(word)
  })
})

describe('contactFormFrom', () => {
  // Only null falls back to true, so the stored false of the second case must survive.
  it('starts with an empty phone and both channels on, and takes missing consents as given', () => {
    expect(contactFormFrom(null)).toEqual({ phone: '', marketingEmail: true, marketingWhatsapp: true })
    expect(contactFormFrom({ phone: null, marketing_email: null, marketing_whatsapp: false })).toEqual({
      phone: '',
      marketingEmail: true,
      marketingWhatsapp: false,
    })
  })
})
