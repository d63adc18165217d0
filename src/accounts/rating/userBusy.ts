// Whether the user is in the middle of something the rating prompt must not cut into: a sheet or a
// dialog open on the page (Radix dialogs and the drawers built on them carry the dialog roles, and are
// unmounted or marked closed once shut), or a field with the focus that takes typing.

const OPEN_DIALOG = '[role="dialog"]:not([data-state="closed"]), [role="alertdialog"]:not([data-state="closed"]), [aria-modal="true"]:not([data-state="closed"])'
/** Input types that take no typing: a focused checkbox or button is no one writing. */
const UNTYPED_INPUTS = new Set(['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'color', 'file', 'image', 'hidden'])

function takesTyping(element: Element | null): boolean {
  if (!element) return false
  if ((element as HTMLElement).isContentEditable) return true
  const tag = element.tagName
  if (tag === 'TEXTAREA' || tag === 'SELECT') return true
  return tag === 'INPUT' && !UNTYPED_INPUTS.has((element as HTMLInputElement).type)
}

export function userIsBusy(doc: Document = document): boolean {
  return doc.querySelector(OPEN_DIALOG) !== null || takesTyping(doc.activeElement)
}
