// Whether the server has an AI service. Without one, recipes and day menus come from the app's recipe
// collection and workout plans from its own planner, and the chat, the recipe adjustment and the dish
// photo cannot work: the screens say so where they show them. Until the server answers (or when it
// cannot be asked) the screens read as with a service, since the calls then say what failed. The server
// renders the pages with its status and states it in the document, so that the screens show it with
// their first paint; only a page without that statement (the phone shell's) asks the server.
import { useQuery } from '@tanstack/react-query'
import { createContext, useContext } from 'react'
import { afterFirstScreen } from '../../app/backendFeeds/firstScreen'
import { statedAiService } from './aiServiceStated'

/** On a page without the app frame (which reports its first screen out), the status is asked this late, in ms. */
const FIRST_SCREEN_LATEST_MS = 1_500

export interface AiServiceStatus {
  configured: boolean
}

export const AI_SERVICE_STATUS_KEY = 'ai-service-status'

// Asked once the first screen is out: the server call's code would otherwise come with the first screen's.
const askServer = async (): Promise<AiServiceStatus> => {
  await afterFirstScreen(FIRST_SCREEN_LATEST_MS)
  return (await import('./aiService.functions')).readAiServiceStatus()
}

function statedStatus(): AiServiceStatus | undefined {
  const configured = statedAiService()
  return configured === undefined ? undefined : { configured }
}

/** How the status is read when the document does not state it; tests give the answer of a server with or without a service. */
export const AiServiceStatusContext = createContext<() => Promise<AiServiceStatus>>(askServer)

/** False only once the server said it has no AI service. */
export function useAiServiceConfigured(): boolean {
  const read = useContext(AiServiceStatusContext)
  const query = useQuery({
    queryKey: [AI_SERVICE_STATUS_KEY],
    queryFn: read,
    initialData: statedStatus,
    // The server's settings change only with a restart.
    staleTime: Infinity,
    retry: false,
  })
  return query.data?.configured !== false
}

/** The note shown where an action that needs the AI service is offered and there is none. */
export const AI_SERVICE_NEEDED_TEXT = 'Precisa do serviço de IA, que não está configurado neste servidor.'
