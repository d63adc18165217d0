// The storage service: `/storage/v1/bucket/...` and `/storage/v1/object/...` sent to their routes, and
// refusals answered in the service's shape. Each step lives in its own module of this folder.
import type { BackendContext, HttpHandler } from '../context'
import { ApiError } from '../http.ts'
import { clientIp } from '../auth/authRequest.ts'
import { logRefusal } from '../refusalLog.ts'
import { bucketRoutes } from './bucketRoutes.ts'
import { sendError, StorageHttpError } from './errors.ts'
import { objectRoutes } from './objectRoutes.ts'
import { InvalidNameError, rawSegmentsAfter } from './objectPath.ts'
import { createStorageContext } from './storageContext.ts'

const PREFIX = '/storage/v1'

export function createStorageHandler(ctx: BackendContext): HttpHandler {
  const sc = createStorageContext(ctx)

  return async (req, res, url) => {
    try {
      // The raw request path, not the parsed one: the parser resolves dot segments before anyone could
      // refuse them.
      const raw = (req.url ?? '').startsWith('/') ? (req.url as string) : url.pathname
      const segments = rawSegmentsAfter(raw, PREFIX)
      const [area, ...rest] = segments
      if (area === 'bucket') return await bucketRoutes(sc, req, res, url, rest)
      if (area === 'object') return await objectRoutes(sc, req, res, url, rest)
      throw new StorageHttpError(404, 'NotFound', 'Route not found')
    } catch (err) {
      if (res.headersSent) {
        res.destroy()
        return
      }
      if (err instanceof StorageHttpError) {
        if (err.status === 413) logRefusal(`413 ${err.code} /storage/v1`, clientIp(req, ctx.settings))
        return sendError(res, err)
      }
      if (err instanceof InvalidNameError) return sendError(res, new StorageHttpError(400, 'InvalidKey', err.message))
      if (err instanceof ApiError) return sendError(res, new StorageHttpError(err.status, err.status === 401 ? 'InvalidJWT' : 'InvalidRequest', err.message))
      throw err
    }
  }
}
