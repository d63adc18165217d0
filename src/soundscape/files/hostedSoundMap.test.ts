/*
 * Checks that `buildHostedSoundMap` turns bundled asset records into a map from file name to URL,
 * dropping those it cannot use.
 */
import { describe, expect, it } from 'vitest'
import { buildHostedSoundMap } from './hostedSoundMap'

describe('buildHostedSoundMap', () => {
  it('names each record by the last segment of its path and reads only its url', () => {
    const map = buildHostedSoundMap({
      '/src/sons/chuva-1.m4a.asset.json': { url: '/__c5x/assets-v1/ab12/chuva-1.m4a', sha256: 'x', bytes: 10 },
      '../x/mar-2.m4a.asset.json': { url: 'https://cdn.example/mar-2.m4a' },
      '/src/sons/sem-url.m4a.asset.json': { sha256: 'y' },
      '/src/sons/vazio.m4a.asset.json': { url: '' },
      '/src/sons/leia-me.json': { url: '/x' },
    })
    // The last three records are left out: one has no url, one an empty url, and one lacks the
    // `.asset.json` ending.
    expect([...map]).toEqual([
      ['chuva-1.m4a', '/__c5x/assets-v1/ab12/chuva-1.m4a'],
      ['mar-2.m4a', 'https://cdn.example/mar-2.m4a'],
    ])
  })
})
