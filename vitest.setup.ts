import '@testing-library/jest-dom/vitest'
import { afterEach } from 'vitest'
// The modules of other features that pages mount, as the app gives them with each page.
import './src/composition/mounts/badges'
import './src/composition/mounts/home'
import './src/composition/mounts/register'
import './src/composition/mounts/sleep'

// Component tests: unmount what a test rendered, so the next one starts from an empty document.
// Waits allow 5 s: component tests that talk to the real backend share the machine with the whole suite.
if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react')
  configure({ asyncUtilTimeout: 5000 })
  afterEach(async () => {
    // The toast store outlives the document and replays its still-active toasts into the next test's
    // Toaster, where a repeated text would match twice until the old toast expired. Loaded here, after
    // the test file's own imports, so that a file replacing the toast module keeps its replacement.
    const { toast } = await import('sonner')
    if (typeof toast.dismiss === 'function') toast.dismiss()
    cleanup()
  })
}
