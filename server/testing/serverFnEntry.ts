// A server function's browser stub as the Start compiler writes it, bundled by the fetcher plugin's test.
import { createClientRpc } from '@tanstack/start-client-core/client-rpc'

export const saveNote = createClientRpc('nota-do-dia')
