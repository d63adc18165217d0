// Whether the server has an AI service, as a page knows it without asking (see aiService.ts). Apart
// from the status query so that the document's root, which states it, takes in no query library.
import { createServerOnlyFn } from '@tanstack/react-start'
import { aiServiceConfigured } from './aiSettings'

// On the server: its own settings.
const serverAiService = createServerOnlyFn(() => aiServiceConfigured())

/**
 * On the server from its own settings, in the browser as the serving server stated it in the document
 * (see __root.tsx); undefined on a page without that statement (the phone shell's).
 */
export function statedAiService(): boolean | undefined {
  if (typeof window === 'undefined') return serverAiService()
  const stated = window.__QM_CONFIG__?.aiService
  return typeof stated === 'boolean' ? stated : undefined
}
