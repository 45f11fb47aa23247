// Small PDFs made on the fly for the contract flip-books: A4 pages with a frame, a heading and lines.
// Chinese lines use STSong-Light without an embedded font (the viewer needs its CMaps and a system
// CJK font for them); Latin lines use Helvetica, one of the standard fonts the viewer ships.

export interface PdfLine {
  text: string
  size?: number
  /** Drawn with the non-embedded Chinese font. */
  cjk?: boolean
}

const hex = (s: string) => [...s].map((ch) => ch.charCodeAt(0).toString(16).padStart(4, '0')).join('')
const latin = (s: string) => s.replace(/[\\()]/g, (m) => '\\' + m).replace(/[^\x20-\x7e]/g, '?')

function content(lines: PdfLine[], pageNo: number, pages: number): string {
  const out = ['q 0.93 0.04 0.14 RG 3 w 28 28 539 786 re S Q', 'q 0.96 0.97 0.98 rg 40 730 515 70 re f Q']
  let y = 752
  for (const [i, l] of lines.entries()) {
    const size = l.size ?? (i === 0 ? 26 : 15)
    out.push(l.cjk ? `BT /F2 ${size} Tf 56 ${y} Td <${hex(l.text)}> Tj ET` : `BT /F1 ${size} Tf 56 ${y} Td (${latin(l.text)}) Tj ET`)
    y -= i === 0 ? 72 : size + 18
  }
  out.push(`BT /F1 12 Tf 270 44 Td (${pageNo} / ${pages}) Tj ET`)
  return out.join('\n')
}

/** A PDF file with one page per entry. */
export function makePdf(pages: PdfLine[][]): Uint8Array {
  const objects: string[] = []
  const add = (body: string) => objects.push(body) // object number = index + 1
  const n = pages.length
  // 1 catalog, 2 pages, 3 Helvetica, 4 STSong-Light (Type0), 5 its CID font, 6 its descriptor, then page + content pairs
  add('<< /Type /Catalog /Pages 2 0 R >>')
  add(`<< /Type /Pages /Count ${n} /Kids [${pages.map((_, i) => `${7 + i * 2} 0 R`).join(' ')}] >>`)
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>')
  add('<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [5 0 R] >>')
  add('<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 6 0 R /DW 1000 /W [1 95 500] >>')
  add('<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>')
  pages.forEach((lines, i) => {
    const stream = content(lines, i + 1, n)
    add(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${8 + i * 2} 0 R >>`)
    add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`)
  })
  let pdf = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'))
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = Buffer.byteLength(pdf, 'latin1')
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return new Uint8Array(Buffer.from(pdf, 'latin1'))
}

/** A contract of a few pages: the title, then numbered clauses. */
export function contractPdf(title: string, clauses: string[]): Uint8Array {
  const perPage = 6
  const pages: PdfLine[][] = []
  for (let i = 0; i < Math.max(clauses.length, 1); i += perPage) {
    const head: PdfLine = { text: pages.length === 0 ? title : `${title}（续）`, cjk: true }
    pages.push([head, ...clauses.slice(i, i + perPage).map((c) => ({ text: c, cjk: true })), { text: 'Corvanta Driving School', size: 12 }])
  }
  return makePdf(pages)
}
