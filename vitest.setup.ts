import '@testing-library/jest-dom/vitest'
import { afterEach } from 'vitest'
// The app frame's services and the modules of other features that pages mount, as the app gives them.
import './src/composition/appShellServices'
import './src/composition/mounts'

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
