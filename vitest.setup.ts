import '@testing-library/jest-dom/vitest'
import { afterEach } from 'vitest'

// Component tests: unmount what a test rendered, so the next one starts from an empty document.
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react')
  afterEach(() => cleanup())
}
