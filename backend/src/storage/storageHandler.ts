import type { BackendContext, HttpHandler } from '../context'
import { ApiError } from '../http'

export function createStorageHandler(_ctx: BackendContext): HttpHandler {
  return async () => {
    throw new ApiError(501, 'PGRST000', 'not implemented yet')
  }
}
