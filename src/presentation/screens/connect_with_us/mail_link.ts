/**
 * A "mailto:" link as the platform's mail-link builder writes it: the recipient's local part
 * percent-encoded and its domain as it is, then only the fields that have a value, in the order
 * subject, body, cc, bcc. The percent-encoding leaves letters, digits and - _ . ! ~ * ' ( ) alone
 * and escapes everything else, which is exactly `encodeURIComponent`'s set.
 */
export function mailLink({
  to,
  subject = '',
  body = '',
  cc = '',
  bcc = '',
}: {
  to: string;
  subject?: string;
  body?: string;
  cc?: string;
  bcc?: string;
}): string {
  const at = to.lastIndexOf('@');
  const recipient =
    at < 0 ? encodeURIComponent(to) : encodeURIComponent(to.slice(0, at)) + to.slice(at);
  const fields = Object.entries({ subject, body, cc, bcc })
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return `mailto:${recipient}${fields.length ? `?${fields.join('&')}` : ''}`;
}
