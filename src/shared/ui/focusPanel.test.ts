// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { focusReturnTarget, rememberFocusOrigin } from './focusPanel'

// The tests write straight into the document body, so it is emptied to keep one page's buttons out
// of the next.
afterEach(() => {
  document.body.innerHTML = ''
})

/** A page of named buttons and a panel; `opener` is focused before the panel is noted as opened. */
function page(names: string[], opener: string) {
  // Each name is both id and label, so no two page buttons share a signature and a removed opener
  // has no twin to take its place.
  document.body.innerHTML = `${names.map((name) => `<button id="${name}" aria-label="${name}"></button>`).join('')}<div id="panel" role="dialog"><button>dentro</button></div>`
  document.getElementById(opener)!.focus()
  return rememberFocusOrigin(document.getElementById('panel'))
}

const remove = (...ids: string[]) => ids.forEach((id) => document.getElementById(id)!.remove())

describe('focusReturnTarget', () => {
  // With `b` as the opener, the neighbours noted are `c`, `d` after it and `a` before it, tried in
  // that order.
  it.each([
    ['the opener, while it is there', [], 'b'],
    ['the next control after a removed opener', ['b'], 'c'],
    ['the nearest remaining one after it', ['b', 'c'], 'd'],
    ['the nearest one before it once none after it is left', ['b', 'c', 'd'], 'a'],
  ])('returns %s', (_case, removed, expected) => {
    const origin = page(['a', 'b', 'c', 'd'], 'b')
    remove(...removed)
    expect(focusReturnTarget(origin!)?.id).toBe(expected)
  })

  it('passes over a neighbour that was disabled meanwhile', () => {
    const origin = page(['a', 'b', 'c', 'd'], 'b')
    remove('b')
    // `c` was noted while enabled, so it must be checked again when focus returns.
    document.getElementById('c')!.setAttribute('disabled', '')
    expect(focusReturnTarget(origin!)?.id).toBe('d')
  })

  it('notes nothing when focus is on the page body or already inside the panel', () => {
    document.body.innerHTML = '<button>fora</button><div id="panel"><button id="inside">dentro</button></div>'
    // Nothing has been focused yet, so the active element is the body.
    expect(rememberFocusOrigin(document.getElementById('panel'))).toBeNull()
    document.getElementById('inside')!.focus()
    expect(rememberFocusOrigin(document.getElementById('panel'))).toBeNull()
  })
})
