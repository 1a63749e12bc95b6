// Replies too long to be read whole (a wrong server's list of thousands of rows): decoded as
// JSON while they arrive, never held as one text, the page free between steps. A chunk of its
// own, loaded with the first such reply; the gateway reads every other reply whole.
import { JsonStreamReader } from '../models/json/json_stream';
import type { JsonValue, RowDecoders } from '../models/json/reader';
import type { JsonReply } from './network_helper';

/** A body found long: the pieces read of it so far, and the body to read on. */
export interface LongBody {
  readonly read: readonly Uint8Array[];
  readonly body: ReadableStream<Uint8Array>;
}

/** How long reading a reply may hold the page at a time before it lets the page draw and answer. */
const stepMs = 30;
/** The most bytes read between two looks at the clock. */
const pieceBytes = 1 << 16;

/**
 * Decodes a successful body as JSON while it arrives, byte piece by byte piece (never as one
 * text), and gives the page a task of its own whenever a step has run `stepMs`. A body found not
 * to be JSON is still read to its end, so that a connection lost before then is a connection
 * failure, as it is for a text reply.
 */
export async function readLongJson(long: LongBody, rows?: RowDecoders): Promise<JsonReply> {
  const json = new JsonStreamReader({ rows });
  let error: unknown = null;
  let stepStarted = performance.now();
  const read = async (bytes: Uint8Array) => {
    for (let at = 0; at < bytes.length && error === null; at += pieceBytes) {
      try {
        json.feed(bytes.length <= pieceBytes ? bytes : bytes.subarray(at, at + pieceBytes));
      } catch (notJson) {
        error = notJson;
      }
      if (performance.now() - stepStarted >= stepMs) {
        await nextTask();
        stepStarted = performance.now();
      }
    }
  };
  for (const bytes of long.read) await read(bytes);
  for await (const bytes of bodyPieces(long.body)) await read(bytes);
  if (error !== null) return jsonReply(json.length, null, error);
  try {
    return jsonReply(json.length, json.end(), null);
  } catch (notJson) {
    return jsonReply(json.length, null, notJson);
  }
}

// Apart from readLongJson, so that the reply holds the value and not the reader that made it.
function jsonReply(length: number, value: JsonValue, error: unknown): JsonReply {
  return {
    length,
    value: () => {
      if (error !== null) throw error;
      return value;
    },
  };
}

/**
 * The bytes of a body as they come. Into one buffer, read again and again, where the stream
 * allows it: each piece of a long body would otherwise be a buffer of its own that stays in
 * memory until the next full collection.
 */
async function* bodyPieces(body: ReadableStream<Uint8Array>): AsyncGenerator<Uint8Array> {
  let own: ReadableStreamBYOBReader | null = null;
  try {
    own = body.getReader({ mode: 'byob' });
  } catch {
    // Not a byte stream (some patched fetches): each piece comes in a buffer of its own.
  }
  if (!own) {
    const reader = body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  }
  let buffer = new ArrayBuffer(pieceBytes);
  for (;;) {
    const { done, value } = await own.read(new Uint8Array(buffer));
    if (done || !value) return;
    yield value;
    buffer = value.buffer as ArrayBuffer;
  }
}

/** The browser's task scheduler, where it has one (not in every web view). */
interface Scheduler {
  yield(): Promise<void>;
}

/** Resolves in a task of its own, once the page has drawn and answered what was waiting. */
function nextTask(): Promise<void> {
  // The scheduler's own way first: it goes on ahead of the body's loader, which would otherwise
  // fill the stream's queue meanwhile and leave each piece's buffer behind it.
  const scheduler = (globalThis as { scheduler?: Partial<Scheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    // A message rather than a timer: nested timers wait at least 4 ms each.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
