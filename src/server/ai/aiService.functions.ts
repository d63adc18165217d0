import { createServerFn } from '@tanstack/react-start'
import { aiServiceConfigured } from './aiSettings'
import type { AiServiceStatus } from './aiService'

/** Whether this server has an AI service configured; asked by the screens that say where results come from. */
export const readAiServiceStatus = createServerFn({ method: 'GET' }).handler(async (): Promise<AiServiceStatus> => ({
  configured: aiServiceConfigured(),
}))
