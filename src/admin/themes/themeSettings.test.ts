import { describe, expect, it } from 'vitest'
import { readThemeSetting } from './themeInput'
import { themeDisplayOrder, themeRanking, usersText, type ThemeSettingRow } from './themeSettings'

const row = (themeId: string, choices: number, users: number, sortOrder: number | null = null): ThemeSettingRow => ({ themeId, enabled: true, featured: false, sortOrder, users, choices })

describe('theme rules', () => {
  it('ranks by choices, then by current users, and keeps five places', () => {
    const rows = [row('a', 3, 1), row('b', 9, 0), row('c', 3, 5), row('d', 0, 9), row('e', 1, 0), row('f', 2, 2), row('g', 0, 0)]
    expect(themeRanking(rows).map((r) => r.themeId)).toEqual(['b', 'c', 'a', 'f', 'e'])
  })

  it('orders cards by sort order with none as 0, then by id', () => {
    const rows = [row('zeta', 0, 0, 2), row('beta', 0, 0, null), row('alfa', 0, 0, 0), row('gama', 0, 0, 1)]
    expect(themeDisplayOrder(rows).map((r) => r.themeId)).toEqual(['alfa', 'beta', 'gama', 'zeta'])
  })

  it.each([
    [0, '0 usuários'],
    [1, '1 usuário'],
    [2, '2 usuários'],
  ])('%i people read %s', (n, text) => {
    expect(usersText(n)).toBe(text)
  })

  it.each([
    [{ themeId: 'nao-existe', enabled: true, featured: false, sortOrder: 1 }, 'Tema desconhecido.'],
    [{ themeId: 'claro', enabled: 'sim', featured: false, sortOrder: 1 }, 'Informe se o tema fica disponível e em destaque.'],
    [{ themeId: 'claro', enabled: true, featured: false, sortOrder: -1 }, 'Posição do tema inválida.'],
    [{ themeId: 'claro', enabled: true, featured: false, sortOrder: 1.5 }, 'Posição do tema inválida.'],
  ])('refuses %o', (data, message) => {
    expect(() => readThemeSetting(data)).toThrow(message)
  })

  it('keeps only the setting of a listed row', () => {
    expect(readThemeSetting({ themeId: 'claro', enabled: false, featured: true, sortOrder: null, users: 3, choices: 9 })).toEqual({ themeId: 'claro', enabled: false, featured: true, sortOrder: null })
  })
})
