// Placeholder images for the image CDN and the avatar service, and the terms site's pages (terms,
// privacy, and the programme news the home banners link to).
import { createHash } from 'node:crypto';

const escapeXml = (text) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );

/** A colour that stays the same for the same text, so each picture is told apart at a glance. */
const hueOf = (text) => createHash('sha256').update(text).digest()[0] * (360 / 256);

function placeholderSvg(label, seed) {
  const hue = Math.round(hueOf(seed));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="hsl(${hue},55%,62%)"/>
<text x="120" y="136" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${escapeXml(label)}</text>
</svg>`;
}

const initials = (text) =>
  text
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => [...word][0].toUpperCase())
    .join('') || '?';

/** A PDF text string: the characters PDF treats as syntax are escaped, the rest kept ASCII. */
const pdfText = (text) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * A small, real PDF (two A4 pages of Helvetica text) for a document path of the CDN, built with
 * its cross-reference table so that any reader opens it.
 */
export function samplePdf(title) {
  const pageText = (lines) =>
    [
      'BT',
      '/F1 24 Tf',
      '72 760 Td',
      ...lines.flatMap((line, i) => [i ? '0 -36 Td' : '', `(${pdfText(line)}) Tj`]),
    ]
      .filter(Boolean)
      .concat('ET')
      .join('\n');
  const pages = [
    [title, 'Sample document of the member programme.', 'Page 1 of 2'],
    [title, 'Terms apply to members and their families.', 'Page 2 of 2'],
  ].map(pageText);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${4 + i * 2} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...pages.flatMap((content, i) => [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    ]),
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const page = (title, text) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body><h1>${title}</h1><p>${text}</p></body></html>`;

export default async function assets(app, ctx) {
  app.get('/cdn/*', async (request, reply) => {
    const path = `/${request.params['*']}`;
    const photo = ctx.state.photos?.get(path);
    if (photo) return reply.type('image/jpeg').send(photo);
    if (/\.pdf$/i.test(path)) {
      const name = decodeURIComponent(path.split('/').pop());
      return reply
        .type('application/pdf')
        .header('cache-control', 'no-store')
        .send(samplePdf(name));
    }
    const name = path
      .split('/')
      .pop()
      .replace(/\.[a-z0-9]+$/i, '')
      .replace(/[-_]+/g, ' ');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'no-store')
      .send(placeholderSvg(initials(name), path));
  });

  app.get('/avatar/*', async (request, reply) => {
    const text = decodeURIComponent(request.params['*'] ?? '');
    return reply.type('image/svg+xml').send(placeholderSvg(initials(text), text));
  });

  app.get('/site/terms', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Terms of use', 'Sample terms of the member programme.')),
  );
  app.get('/site/privacy', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Privacy policy', 'Sample privacy policy of the member programme.')),
  );
  // The page the home banners of type "url" open.
  app.get('/site/news', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Programme news',
          'New partners joined the programme this month: see their offers in the app.',
        ),
      ),
  );
}
