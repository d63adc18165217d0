// Build step: packs a freshly initialised embedded cluster for new data folders to start from (see
// backend/src/db/embeddedTemplate.ts). Kept when the build folder already holds one of this engine version.
import { embeddedTemplatePath, writeEmbeddedTemplate } from '../backend/src/db/embeddedTemplate'

const file = embeddedTemplatePath()
console.log((await writeEmbeddedTemplate(file)) ? `embedded cluster template written: ${file}` : `embedded cluster template kept: ${file}`)
