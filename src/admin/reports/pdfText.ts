// Test helper: the texts a jsPDF document draws, page by page, read from its uncompressed content
// streams (the `(...) Tj` operators), with the PDF string escapes undone.

export function pdfPageTexts(pdf: ArrayBuffer): string[][] {
  const raw = new TextDecoder('latin1').decode(new Uint8Array(pdf))
  const pages: string[][] = []
  for (const stream of raw.matchAll(/stream\r?\n([\s\S]*?)endstream/g)) {
    const texts = [...stream[1].matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)].map((m) =>
      m[1].replace(/\\([()\\])/g, '$1').replace(/\\(\d{3})/g, (_, octal: string) => String.fromCharCode(Number.parseInt(octal, 8))),
    )
    if (texts.length > 0) pages.push(texts)
  }
  return pages
}
