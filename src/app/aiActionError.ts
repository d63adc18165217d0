import { toast } from '../shared/lazyToast'
import { aiErrorMessage, DEFAULT_ERROR_FALLBACK } from './errorWording'

/**
 * Reports a failed AI action in an error toast. The action key and the repeat function identify the
 * action for callers that keep them; the toast shows only the worded error. The AI wording is used, so a
 * missing connection reads as the AI needing internet.
 */
export function handleAiActionError(
  error: unknown,
  _actionKey: string,
  _retry: () => unknown,
  fallback: string = DEFAULT_ERROR_FALLBACK,
): void {
  toast.error(aiErrorMessage(error, fallback))
}
