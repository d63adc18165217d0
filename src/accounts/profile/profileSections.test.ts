/*
 * Fixes which profile sections appear in each environment, in what order and under which heading,
 * and how a URL hash or a device layout is interpreted. The environment is three flags passed in
 * as plain values, so a browser, an installed web app and the phone apps are all simulated without
 * a device. The section list feeds the heading cases, while group, anchor and hash lookups work
 * from an id or a text alone.
 */
import { describe, expect, it } from 'vitest'
import { groupHeadings, groupOfSection, isWideLayout, profileSections, sectionAnchorId, sectionFromHash } from './profileSections'

/**
 * Reduces the sections to their ids, so the cases can compare presence and order without repeating
 * titles. The parameter type is taken from the function itself and follows its signature.
 */
const ids = (env: Parameters<typeof profileSections>[0]) => profileSections(env).map((section) => section.id)

describe('profileSections', () => {
  // Comparing the whole array pins both membership and order, so a new or moved section must be
  // entered here too.
  it('in a browser lists the install section and sorts by group, keeping the base order inside a group', () => {
    expect(ids({ nativeShell: false, installed: false, android: false })).toEqual([
      'dados',
      'relatorio',
      'aparencia',
      'novidades',
      'lembretes',
      'conta',
      'tutorial',
      'baixar',
      'convidar',
      'avaliar',
      'suporte',
      'termos',
    ])
  })

  // The flags work in combination: android alone does not show 'saude-connect', which also needs
  // the native shell, and 'baixar' disappears once the app is installed. The first column only
  // names the case in the test title.
  it.each([
    ['an installed web app', { nativeShell: false, installed: true, android: true }, [], ['baixar', 'atualizacoes', 'saude-connect']],
    ['the Android phone app', { nativeShell: true, installed: true, android: true }, ['atualizacoes', 'saude-connect'], ['baixar']],
    ['the iPhone app', { nativeShell: true, installed: true, android: false }, ['atualizacoes'], ['baixar', 'saude-connect']],
    ['an Android browser', { nativeShell: false, installed: false, android: true }, ['baixar'], ['atualizacoes', 'saude-connect']],
  ])('in %s shows %o and hides %o', (_case, env, shown, hidden) => {
    const list = ids(env)
    for (const id of shown) expect(list).toContain(id)
    for (const id of hidden) expect(list).not.toContain(id)
  })

  it('puts the watch section right after the report in the phone app, and updates first in its group', () => {
    const list = ids({ nativeShell: true, installed: true, android: true })
    expect(list.slice(0, 3)).toEqual(['dados', 'relatorio', 'saude-connect'])
    // The slice starts at 7 because 'saude-connect' pushes 'tutorial' one place down from its
    // browser index of 6.
    expect(list.slice(7, 9)).toEqual(['tutorial', 'atualizacoes'])
  })

  it('gives each section its title, summary and group', () => {
    const [first] = profileSections({ nativeShell: false, installed: false, android: false })
    expect(first).toEqual({ id: 'dados', title: 'Seus dados e metas diárias', summary: 'Perfil, medidas e metas do dia', group: 'saude' })
    expect(groupOfSection('termos')).toBe('ajuda')
    expect(groupOfSection('lembretes')).toBe('prefs')
    expect(sectionAnchorId('dados')).toBe('secao-dados')
  })

  // Headings line up with the sections by index, with null where a card continues the group before
  // it. 'relatorio' follows 'dados' in the same group, so index 1 is null.
  it('heads each group once, before its first card', () => {
    const sections = profileSections({ nativeShell: false, installed: false, android: false })
    const headings = groupHeadings(sections).filter((heading): heading is string => heading !== null)
    expect(headings).toEqual(['Saúde e metas', 'Preferências e rotina', 'Sua conta', 'Ajuda e sobre'])
    expect(groupHeadings(sections)[0]).toBe('Saúde e metas')
    expect(groupHeadings(sections)[1]).toBeNull()
  })
})

describe('hash and layout', () => {
  // The leading # is optional. A real section id is not enough to be opened by hash: 'dados'
  // exists and still gives null, as do an empty and an undefined hash.
  it.each([
    ['#saude-connect', 'saude-connect'],
    ['atualizacoes', 'atualizacoes'],
    ['#dados', null],
    ['', null],
    [undefined, null],
  ])('the hash %s opens %s', (hash, id) => {
    expect(sectionFromHash(hash)).toBe(id)
  })

  // Any single flag is enough for the wide layout; only the row with all three false stays narrow.
  it.each([
    [{ isLandscape: false, isTablet: false, isFoldable: false }, false],
    [{ isLandscape: true, isTablet: false, isFoldable: false }, true],
    [{ isLandscape: false, isTablet: true, isFoldable: false }, true],
    [{ isLandscape: false, isTablet: false, isFoldable: true }, true],
  ])('%o is wide: %s', (layout, wide) => {
    expect(isWideLayout(layout)).toBe(wide)
  })
})
