// The Start request context stands in for the server's (the browser build never reads it).
export function getStartContext(): { startOptions?: unknown } {
  return {}
}
