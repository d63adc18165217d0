// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { themeBootstrapScript } from './themeBootstrap'

/**
 * Compiles the script text with `new Function`, so it runs in global scope and sees only jsdom's
 * window, document and storages, none of this module's variables. The script returns nothing, so
 * its result is read back from the root element and the first `color-scheme` meta.
 */
function run() {
  // eslint-disable-next-line no-new-func
  new Function(themeBootstrapScript)()
  const html = document.documentElement
  return {
    classes: html.className,
    session: html.getAttribute('data-session'),
    scheme: html.style.colorScheme,
    meta: document.querySelector('meta[name="color-scheme"]')?.getAttribute('content'),
  }
}

describe('theme bootstrap script', () => {
  // The script never removes `data-session`, so a value left by an earlier case would leak into
  // the next. The class `served` and the empty scheme serve as markers: the script swallows its
  // own errors, and a run that failed early would leave them in place and break the expectations.
  beforeEach(() => {
    localStorage.clear()
    sessionStorage.clear()
    document.documentElement.className = 'served'
    document.documentElement.removeAttribute('data-session')
    document.documentElement.style.colorScheme = ''
    document.head.innerHTML = '<meta name="color-scheme" content="light only"><meta name="supported-color-schemes" content="light only">'
  })

  // Only the key's name decides whether there is a session; the stored `{}` is never read.
  const SESSION_KEY = 'sb-127-auth-token'
  // An empty owner key is not null, so the device key's `oceano` is not used, and the empty id
  // then gives no class.
  it.each([
    ['a visitor gets ameixa even with another theme stored', { 'lumeki-theme': 'coral' }, false, 'dark theme-ameixa', null],
    ['a demo visitor gets the stored theme', { 'lumeki-theme': 'coral' }, true, 'theme-coral', '1'],
    ['a session uses the owner key', { 'lumeki-usuario-atual': 'u1', 'lumeki-theme::u1': 'oceano', 'lumeki-theme': 'coral', [SESSION_KEY]: '{}' }, false, 'dark theme-oceano', '1'],
    ['an owner without a key falls back to the device key', { 'lumeki-usuario-atual': 'u1', 'lumeki-theme': 'brisa', [SESSION_KEY]: '{}' }, false, 'theme-brisa', '1'],
    ['an owner key holding an empty text gives no class', { 'lumeki-usuario-atual': 'u1', 'lumeki-theme::u1': '', 'lumeki-theme': 'oceano', [SESSION_KEY]: '{}' }, false, '', '1'],
    ['an unknown theme gives no class', { 'lumeki-theme': 'nao-existe', [SESSION_KEY]: '{}' }, false, '', '1'],
    ['escuro is the bare dark class', { 'lumeki-theme': 'escuro', [SESSION_KEY]: '{}' }, false, 'dark', '1'],
    ['a key with the project id between sb- and auth-token counts as a session', { 'lumeki-theme': 'coral', 'sb-meuprojeto-auth-token': '{}' }, false, 'theme-coral', '1'],
    ['auth-token without the sb- start is no session', { 'lumeki-theme': 'coral', 'x-sb-auth-token': '{}' }, false, 'dark theme-ameixa', null],
  ])('%s', (_name, local, demo, classes, session) => {
    for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v)
    if (demo) sessionStorage.setItem('quelmora:demo', '1')
    const r = run()
    expect(r.classes).toBe(classes)
    expect(r.session).toBe(session)
    const scheme = classes.split(' ').includes('dark') ? 'dark only' : 'light only'
    expect(r.scheme).toBe(scheme)
    expect(r.meta).toBe(scheme)
  })
})
