/**
 * The realtime client as the browser build's backend client holds it (the build resolves the backend
 * client's import of `@supabase/realtime-js` to this file). The backend client builds it at once and
 * passes it every token change of its session; the real client, with the socket and channel code, is
 * built from the same address, options and latest token on first use (`backendRealtime`) and then
 * follows each later token change.
 */
import type { RealtimeChannel, RealtimeClient as Realtime, RealtimeClientOptions } from '@supabase/realtime-js'
import { LOAD_REAL_CLIENT, onceLoaded, reachedThroughHelper, type LazyClient } from './lazyClient'

export class RealtimeClient implements LazyClient<Realtime> {
  loadedClient: Realtime | null = null
  // The latest `setAuth` call's token (`null`: the options' token callback decides); undefined before any.
  private latestToken: string | null | undefined = undefined
  private readonly load: () => Promise<Realtime>

  constructor(endPoint: string, options?: RealtimeClientOptions) {
    this.load = onceLoaded(async () => {
      const { RealtimeClient: Real } = await import('@supabase/realtime-js')
      const real = new Real(endPoint, options)
      this.loadedClient = real
      if (this.latestToken !== undefined) void real.setAuth(this.latestToken)
      return real
    })
  }

  [LOAD_REAL_CLIENT](): Promise<Realtime> {
    return this.load()
  }

  setAuth(token: string | null = null): Promise<void> {
    this.latestToken = token
    return this.loadedClient ? this.loadedClient.setAuth(token) : Promise.resolve()
  }

  channel(): RealtimeChannel {
    throw reachedThroughHelper('realtime', 'backendRealtime')
  }

  getChannels(): RealtimeChannel[] {
    throw reachedThroughHelper('realtime', 'backendRealtime')
  }

  removeChannel(): Promise<never> {
    return Promise.reject(reachedThroughHelper('realtime', 'backendRealtime'))
  }

  removeAllChannels(): Promise<never> {
    return Promise.reject(reachedThroughHelper('realtime', 'backendRealtime'))
  }
}
