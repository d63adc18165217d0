/**
 * The inline script that puts the stored colour theme on the document before the first paint. It is
 * served as the last element of `head`, runs synchronously, reads only local and session storage, and
 * ends silently on any failure (leaving the document as served).
 *
 * It carries its own copy of the theme id → class list pairs, so that nothing has to load before it
 * runs; a test keeps this copy equal to the theme catalogue.
 */
const DARK_THEMES = [
  'escuro', 'oceano', 'ameixa', 'arco-iris-noturno', 'galaxia', 'anos-80', 'floresta', 'fundo-do-mar',
  'por-do-sol', 'aurora', 'cristal', 'cidade-chuvosa', 'ceu-encantado', 'geek-nave',
] as const
const LIGHT_THEMES = [
  'claro', 'brisa', 'coral', 'melodia', 'arco-iris', 'neon', 'tropical', 'mini-game', 'jardim-japones',
  'geek-quadrinhos',
] as const

function classListOf(id: string, dark: boolean): string {
  if (id === 'claro') return ''
  if (id === 'escuro') return 'dark'
  return dark ? `dark theme-${id}` : `theme-${id}`
}

// Pure: a bundle that never reads the table or the script (the browser's) leaves this module out.
function classTable(): Record<string, string> {
  return Object.fromEntries([
    ...DARK_THEMES.map((id) => [id, classListOf(id, true)]),
    ...LIGHT_THEMES.map((id) => [id, classListOf(id, false)]),
  ])
}

export const bootstrapThemeClasses: Record<string, string> = /* @__PURE__ */ classTable()

/** The script body; `pairs` is the id → class list table. Written in plain ES5 for every web view. */
function bootstrap(pairs: Record<string, string>) {
  try {
    var ls = window.localStorage
    var owner = ls.getItem('lumeki-usuario-atual')
    var id = owner ? ls.getItem('lumeki-theme::' + owner) : null
    if (id === null) id = ls.getItem('lumeki-theme')
    var hasSession = false
    for (var i = 0; i < ls.length; i++) {
      var key = ls.key(i)
      if (key && key.indexOf('sb-') === 0 && key.indexOf('auth-token', 1) > 0) {
        hasSession = true
        break
      }
    }
    var demo = false
    try {
      demo = window.sessionStorage.getItem('quelmora:demo') === '1'
    } catch (e) {
      demo = false
    }
    if (!hasSession && !demo) id = 'ameixa'
    var classes = (id && Object.prototype.hasOwnProperty.call(pairs, id) && pairs[id]) || ''
    var scheme = (' ' + classes + ' ').indexOf(' dark ') >= 0 ? 'dark only' : 'light only'
    var html = document.documentElement
    html.className = classes
    if (hasSession || demo) html.setAttribute('data-session', '1')
    html.style.colorScheme = scheme
    var metas = document.querySelectorAll('meta[name="color-scheme"], meta[name="supported-color-schemes"]')
    for (var j = 0; j < metas.length; j++) metas[j].setAttribute('content', scheme)
  } catch (e) {
    // storage blocked or no document: keep the served look
  }
}

function scriptText(): string {
  return `(${bootstrap.toString()})(${JSON.stringify(bootstrapThemeClasses)});`
}

export const themeBootstrapScript = /* @__PURE__ */ scriptText()
