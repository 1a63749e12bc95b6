/**
 * Splits a Sentry envelope (a JSON header line, then items: a JSON header line and a payload whose
 * byte length the item header may give) into { header, items: [{ header, payload }] }. Payloads
 * that are JSON are parsed; others are kept as text. The format is small enough that a parser
 * package would be more code to vet than this.
 */
export function parseEnvelope(bytes) {
  const buffer = Buffer.isBuffer(bytes) ? bytes : Buffer.from(String(bytes ?? ''), 'utf8');
  let offset = 0;
  const readLine = () => {
    const end = buffer.indexOf(0x0a, offset);
    const line = buffer.subarray(offset, end === -1 ? buffer.length : end);
    offset = end === -1 ? buffer.length : end + 1;
    return line.toString('utf8');
  };
  const parse = (text) => {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  };
  const header = parse(readLine());
  const items = [];
  while (offset < buffer.length) {
    const line = readLine();
    if (line.trim() === '') continue;
    const itemHeader = parse(line);
    let payload;
    if (itemHeader && Number.isInteger(itemHeader.length)) {
      payload = buffer.subarray(offset, offset + itemHeader.length).toString('utf8');
      offset += itemHeader.length;
      if (buffer[offset] === 0x0a) offset += 1;
    } else {
      payload = readLine();
    }
    items.push({ header: itemHeader, payload: parse(payload) });
  }
  return { header, items };
}
