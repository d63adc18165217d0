/*
 * Exercises the sorting of errors into connection losses and ordinary failures, the growth of the
 * reconnect pause, and a listening connection's recovery. The first two need only hand-built
 * errors and a bare `Backoff`. The listening tests give `keepListening` a fake client that records
 * its SQL and whether it was ended, then emit driver events on it by hand. The reconnect runs on a
 * real timer, so that test polls until the second client is listening.
 */
import { EventEmitter } from 'node:events'
import { describe, expect, it } from 'vitest'
import { Backoff, ConnectionLostError, isConnectionLoss, keepListening, lostOr, type ListeningClient } from './connections'

const withCode = (code: string, message = 'x') => Object.assign(new Error(message), { code })

describe('a connection loss', () => {
  // Rows without a code are judged by their message, which is consulted only when no code is
  // present. 57014 shares its first two digits with the session-ending codes but must stay false,
  // since a timed-out statement leaves the connection usable.
  it.each([
    ['the server ended the session (admin_shutdown)', withCode('57P01', 'terminating connection due to administrator command'), true],
    ['the server is shutting down (crash_shutdown)', withCode('57P02'), true],
    ['the server is starting (cannot_connect_now)', withCode('57P03'), true],
    ['a connection exception', withCode('08006'), true],
    ['a reset socket', withCode('ECONNRESET', 'read ECONNRESET'), true],
    ['a refused connection', withCode('ECONNREFUSED'), true],
    ['the driver: terminated', new Error('Connection terminated unexpectedly'), true],
    ['the driver: not queryable', new Error('Client has encountered a connection error and is not queryable'), true],
    ['a statement timeout', withCode('57014', 'canceling statement due to statement timeout'), false],
    ['a unique violation', withCode('23505'), false],
    ['a missing prepared statement', withCode('26000'), false],
    ['a fault of the code', new TypeError('x is undefined'), false],
  ])('%s: %s', (_, err, lost) => {
    expect(isConnectionLoss(err)).toBe(lost)
    expect(lostOr(err) instanceof ConnectionLostError).toBe(lost)
  })

  // 23505 alone is no loss, as the table above shows, so the client's state decides here.
  it('is any error of a client whose connection failed', () => {
    expect(isConnectionLoss(withCode('23505'), { _queryable: false })).toBe(true)
    expect(isConnectionLoss(withCode('23505'), { _queryable: true })).toBe(false)
  })

  it('answers the client with a 503 code', () => {
    expect(new ConnectionLostError().code).toBe('08006')
  })
})

describe('the pause before opening a connection again', () => {
  it('doubles from 0.5 s up to 10 s and starts over once a connection opened', () => {
    const b = new Backoff()
    // Doubling 8000 would give 16000, which the cap cuts to 10000; the seventh value shows that it
    // stays there.
    expect(Array.from({ length: 7 }, () => b.take())).toEqual([500, 1000, 2000, 4000, 8000, 10_000, 10_000])
    b.reset()
    expect(b.take()).toBe(500)
  })
})

/** A client that connects at once and can be made to lose its connection. */
class FakeClient extends EventEmitter implements ListeningClient {
  /**
   * Holds the clients in order of creation, across tests, so a test that reads it by index must
   * empty it first.
   */
  static made: FakeClient[] = []
  queries: string[] = []
  ended = false
  constructor(private readonly fails = false) {
    super()
    FakeClient.made.push(this)
  }
  async connect() {
    if (this.fails) throw new Error('connect ECONNREFUSED')
  }
  async query(sql: string) {
    this.queries.push(sql)
  }
  /**
   * Emits no `end` event, so tests emit it themselves.
   */
  async end() {
    this.ended = true
  }
}

describe('a listening connection', () => {
  it('opens again after a loss, listens again and tells of both', async () => {
    FakeClient.made = []
    const payloads: string[] = []
    const events: string[] = []
    const lines: string[] = []
    const stop = await keepListening({
      newClient: () => new FakeClient(),
      channel: 'canal "x"',
      onPayload: (p) => payloads.push(p),
      events: { lost: () => events.push('lost'), resumed: () => events.push('resumed') },
      log: { error: (l: string) => lines.push(l) },
    })
    const [first] = FakeClient.made
    // Quotes inside the channel name are doubled, which keeps it one quoted SQL identifier.
    expect(first.queries).toEqual(['listen "canal ""x"""'])
    first.emit('notification', { channel: 'canal "x"', payload: '1' })
    first.emit('notification', { channel: 'outro', payload: '2' })
    // An error and then the end of the same connection: one loss.
    first.emit('error', withCode('57P01', 'terminating connection due to administrator command'))
    first.emit('end')
    expect(first.ended).toBe(true)
    expect(events).toEqual(['lost'])
    expect(lines).toEqual(['[backend] listening connection lost (57P01 terminating connection due to administrator command); connecting again'])
    // The first pause is 500 ms, so `resumed` cannot be there yet when the checks above run.
    await expect.poll(() => events, { timeout: 5000 }).toEqual(['lost', 'resumed'])
    const second = FakeClient.made[1]
    expect(second.queries).toEqual(['listen "canal ""x"""'])
    second.emit('notification', { channel: 'canal "x"', payload: '3' })
    // Payload 2 is absent because it came on another channel.
    expect(payloads).toEqual(['1', '3'])
    await stop()
    expect(second.ended).toBe(true)
    // A loss after the stop opens nothing.
    second.emit('end')
    expect(FakeClient.made).toHaveLength(2)
  })

  // A failure before listening has ever started is rethrown and schedules no retry.
  it('throws when the first connection cannot open', async () => {
    await expect(keepListening({ newClient: () => new FakeClient(true), channel: 'c', onPayload: () => {}, log: { error: () => {} } })).rejects.toThrow(
      'ECONNREFUSED',
    )
  })
})
