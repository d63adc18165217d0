/*
 * Checks that malformedCall answers 400 with one fixed message when a call's payload, in a JSON
 * body or in the `payload` query parameter, is not a serialized call, and null when the request
 * may go on. The cases are real Request objects, and the last test counts JSON.parse calls to show
 * that the value parsed for the check is the one request.json() hands out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MALFORMED_CALL_MESSAGE, malformedCall } from './serverFnRequests'

afterEach(() => {
  vi.restoreAllMocks()
})

const URL_OF_CALL = 'http://localhost/_serverFn/abc'
/** A call's body as the app's client writes it (a serialized `{ data }` with one sample). */
const CALL = JSON.stringify({ t: { t: 10, i: 0, p: { k: ['data'], v: [{ t: 10, i: 1, p: { k: ['at'], v: [{ t: 0, s: 1 }] }, o: 0 }] }, o: 0 }, f: 63, m: [] })

/**
 * The type decides whether the body is looked at: malformedCall parses a POST body only when its
 * content type contains `json`, so `[]` is refused by default but passes as text/plain.
 */
const post = (body: string, type = 'application/json') => new Request(URL_OF_CALL, { method: 'POST', headers: { 'content-type': type }, body })

describe('malformedCall', () => {
  it.each([
    ['an empty body', post('')],
    ['text that is no JSON', post('{"t":')],
    ['null', post('null')],
    ['a number', post('1')],
    ['a list', post('[]')],
    ['an object without the serializer’s fields', post('{}')],
    ['a payload parameter that is no call', new Request(`${URL_OF_CALL}?payload=%5B%5D`)],
  ])('refuses %s with 400', async (_name, request) => {
    const refused = await malformedCall(request)
    expect(refused?.status).toBe(400)
    expect(await refused?.json()).toEqual({ message: MALFORMED_CALL_MESSAGE })
  })

  it.each([
    ['a call in the body', post(CALL)],
    ['a body of another type', post('[]', 'text/plain')],
    ['a call as the payload parameter', new Request(`${URL_OF_CALL}?payload=${encodeURIComponent(CALL)}`)],
    ['a call without a payload', new Request(URL_OF_CALL)],
  ])('lets %s through', async (_name, request) => {
    expect(await malformedCall(request)).toBeNull()
  })

  it('parses a call’s body once: the framework’s read of it answers the value checked', async () => {
    const request = post(CALL)
    // The spy still calls the real parser, so the check works while its calls are counted.
    const parse = vi.spyOn(JSON, 'parse')
    expect(await malformedCall(request)).toBeNull()
    // malformedCall read a clone and replaced `json` on this request, so this resolves to the
    // object already parsed.
    expect(await request.json()).toEqual(JSON.parse(CALL))
    // One parse for the check and the read; the one in the line above is the test's own.
    expect(parse).toHaveBeenCalledTimes(2)
    // A body is read once.
    await expect(request.json()).rejects.toThrow(TypeError)
  })
})
