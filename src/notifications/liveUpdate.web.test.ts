// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest'
import { installFakePhone, type FakePhone } from '../testing/fakePhone'

// In a plain browser: no bridge, so there is no updater.
let phone: FakePhone
let live: typeof import('./liveUpdate')

// The fake must be installed before the import, because loading the client reads the platform and
// registers plugins against whatever bridge exists then.
beforeAll(async () => {
  phone = installFakePhone({ platform: 'web' })
  live = await import('./liveUpdate')
})

describe('the live-update client in a browser', () => {
  // Each answer comes from the null updater handle: the checkLiveUpdateNow job still runs, but
  // downloadBundleUpdate stops at that null. The empty call list proves no plugin was tried.
  it('completes the ready notice at once, reads no bundle and answers updates as unavailable', async () => {
    await live.notifyLiveUpdateReady()
    expect(await live.getActiveBundle()).toBeNull()
    expect(await live.checkLiveUpdateNow()).toEqual({ status: 'unavailable' })
    expect(phone.calls).toEqual([])
  })

  it("has a web implementation of the updater that reports it unavailable", async () => {
    const { LiveUpdater } = await import('./liveUpdaterPlugin')
    await expect(LiveUpdater.current()).rejects.toMatchObject({ code: 'UNAVAILABLE' })
  })
})
