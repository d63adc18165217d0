/*
 * Checks the media-src directive of the policy for three kinds of backend address, comparing the
 * whole directive so that an extra source fails too.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './securityHeaders'

/**
 * The space after the name stops a longer directive name from matching.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))

describe('content security policy', () => {
  it.each([
    ['the backend on the same origin', undefined, "media-src 'self' data: blob:"],
    ['a backend on another origin', 'https://api.exemplo.com.br/base', "media-src 'self' data: blob: https://api.exemplo.com.br"],
    ['a backend address that is no web address', 'javascript:alert(1)', "media-src 'self' data: blob:"],
  ])('lets media play from %s', (_, backendUrl, expected) => {
    expect(directive(contentSecurityPolicy({ siteUrl: 'https://quelmora.exemplo', backendUrl }), 'media-src')).toBe(expected)
  })
})
