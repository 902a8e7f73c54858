// Writes the sample PDF documents the publications content points at: hand-written PDF syntax,
// one large page number per page, so a reader test can tell the pages apart.
// Run from anywhere: node sample-api/tools/make-pdfs.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = join(new URL('..', import.meta.url).pathname, 'media', 'pdf');

const COLOURS = ['0.85 0.92 1', '1 0.92 0.85', '0.88 1 0.88', '1 0.95 0.8', '0.95 0.88 1', '0.9 0.9 0.9'];

const escape = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

function pageContent(title, page, count) {
  return [
    `${COLOURS[(page - 1) % COLOURS.length]} rg 0 0 420 595 re f`,
    '0.12 0.29 0.39 rg 30 500 360 60 re f',
    `BT /F1 22 Tf 1 1 1 rg 45 522 Td (${escape(title)}) Tj ET`,
    `BT /F1 180 Tf 0.04 0.56 0.87 rg ${page >= 10 ? 110 : 160} 250 Td (${page}) Tj ET`,
    `BT /F1 18 Tf 0.2 0.2 0.2 rg 150 120 Td (Page ${page} of ${count}) Tj ET`,
  ].join('\n');
}

/** A complete PDF of `count` A5 pages as bytes. */
export function makePdf(title, count) {
  const objects = [];
  const add = (body) => objects.push(body) && objects.length;
  const catalog = add('');
  const pagesId = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  const kids = [];
  for (let page = 1; page <= count; page += 1) {
    const stream = pageContent(title, page, count);
    const contents = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${contents} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${kids.map((id) => `${id} 0 R`).join(' ')}] /Count ${count} >>`;

  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, k) => {
    const offset = Buffer.byteLength(body);
    body += `${k + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const SAMPLE_PDFS = [
  ['path-of-devotion.pdf', 'The Path of Devotion', 12],
  ['daily-remembrance.pdf', 'Daily Remembrance', 4],
  ['service-and-sewa.pdf', 'Service and Sewa', 5],
  ['keldor-bani.pdf', 'Sampuran Keldor Bani', 6],
  ['brannoc-bani.pdf', 'Sampuran Brannoc Bani', 6],
  ['magazine-issue.pdf', 'Mission Magazine', 3],
];

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(out, { recursive: true });
  for (const [name, title, count] of SAMPLE_PDFS) writeFileSync(join(out, name), makePdf(title, count));
  console.log(`Wrote ${SAMPLE_PDFS.length} documents to ${out}`);
}
