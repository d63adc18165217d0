// The test backend running inside a jsdom test file: jsdom replaces the global typed-array constructors,
// so the bytes that Node's TextEncoder returns are no longer `instanceof Uint8Array`, and the token
// signer refuses its own key. Encoding into the global constructor keeps both on one side. Import this
// module before the backend harness.
import { TextEncoder as NodeTextEncoder } from 'node:util'

class RealmTextEncoder extends NodeTextEncoder {
  override encode(input?: string): Uint8Array<ArrayBuffer> {
    return new Uint8Array(super.encode(input)) as Uint8Array<ArrayBuffer>
  }
}

if (!(new NodeTextEncoder().encode('') instanceof Uint8Array)) {
  globalThis.TextEncoder = RealmTextEncoder as unknown as typeof TextEncoder
}
