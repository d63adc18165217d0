/**
 * The name of the mark the app frame puts on the page's timeline when it starts preloading the tab
 * pages, so that measurements tell the first load from the tab preload.
 */
export const TAB_PRELOAD_MARK = 'quelmora:tab-preload'

/** The mark put on the timeline once the toast library, fetched with the tab pages, is in. */
export const TOAST_LIBRARY_MARK = 'quelmora:toast-library'
