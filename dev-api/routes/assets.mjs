// Placeholder images for the image CDN and the avatar service, and the terms site's two pages.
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

const page = (title, text) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body><h1>${title}</h1><p>${text}</p></body></html>`;

export default async function assets(app, ctx) {
  app.get('/cdn/*', async (request, reply) => {
    const path = `/${request.params['*']}`;
    const photo = ctx.state.photos?.get(path);
    if (photo) return reply.type('image/jpeg').send(photo);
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
}
