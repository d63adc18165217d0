/**
 * The lane of pipelined connections against a PostgreSQL server (TEST_DATABASE_URL; skipped without it).
 */
import pg from 'pg'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { ConnectionLostError } from './connections'
import { oneMessageQueryClass } from './driverInternals'
import type { QueryResult } from './engine'
import type { SoleRequest } from './request'
import { RequestLane, type PipelinedClient } from './requestLane'

const databaseUrl = process.env.TEST_DATABASE_URL

/** A request as the connection's own user (role `none`), without claims or a time limit. */
const request = (sql: string): SoleRequest => ({ setupValues: ['none', '{}', '', '0', 'off'], prelude: undefined, sql, params: [] })

/** Runs the request once the lane has a connection that may take it (the lane opens them as requests come). */
async function runOnLane(lane: RequestLane, sole: SoleRequest): Promise<QueryResult<any>> {
  for (;;) {
    const answer = lane.run(sole)
    if (answer) return answer
    await new Promise((r) => setTimeout(r, 10))
  }
}

describe.skipIf(!databaseUrl)('a request lane whose connection is terminated (skipped without TEST_DATABASE_URL)', () => {
  let admin: pg.Client
  beforeAll(async () => {
    admin = new pg.Client({ connectionString: databaseUrl })
    await admin.connect()
  })
  afterAll(async () => {
    await admin?.end()
  })

  it('sends no later request on the connection once a request on it has failed with its loss', async () => {
    const lane = new RequestLane(
      1,
      () => new pg.Client({ connectionString: databaseUrl, pipeline: true } as object) as unknown as PipelinedClient,
      (oid, v) => pg.types.getTypeParser(oid, 'text')(v),
      oneMessageQueryClass(pg.Query as never),
    )
    try {
      const { pid } = (await runOnLane(lane, request('select pg_backend_pid() as pid'))).rows[0]
      const sleeping = lane.run(request('select pg_sleep(60)'))
      expect(sleeping).not.toBeNull()
      // The server's FATAL answer fails the request on the connection, and is read before the socket's end:
      // a request run as soon as its caller hears of the loss must not go to that connection.
      let next: Promise<QueryResult<any>> | null = null
      const lost = sleeping!.then(
        () => null,
        (e: unknown) => {
          next = lane.run(request('select 1 as one'))
          return e
        },
      )
      await admin.query('select pg_terminate_backend($1)', [pid])
      const err = await lost
      expect(err).toBeInstanceOf(ConnectionLostError)
      expect((await (next ?? runOnLane(lane, request('select 1 as one')))).rows).toEqual([{ one: 1 }])
    } finally {
      await lane.close()
    }
  })
})
