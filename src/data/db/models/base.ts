import { reportError } from '../../../core/crash_reporter';
import type { RecordClass } from '../binary';
import type { BoxCipher } from '../box_cipher';
import { defaultBoxCipher } from '../key_stores';
import { type Box, recordStore, type RecordStore, UnreadableBoxError } from '../record_store';

/** What a holder works with; each has the app's default. */
export interface HolderPorts {
  store?: RecordStore;
  /** Seals the box at rest; null keeps it in the clear (tools that read old files). */
  cipher?: BoxCipher | null;
  /** Where a box that fails to open is reported (the crash guard by default). */
  report?: (error: unknown) => void;
}

/**
 * Holds one named box that keeps at most one record, at index 0. The box opens in the
 * background when the holder is created: `get` gives nothing until then, while `save` and
 * `clear` wait for it, so a sign-in made right after start-up is not lost.
 */
export class BaseModel<T extends object> {
  private box: Box | null = null;
  private settled = false;
  private readonly waiting: Array<() => void> = [];
  private openError: unknown = null;
  private readonly store: RecordStore;
  private readonly cipher: BoxCipher | null;
  private readonly report: (error: unknown) => void;

  /** Settles once the box has finished opening, whether it opened or not; never rejects. */
  readonly ready: Promise<void>;

  constructor(
    readonly boxName: string,
    private readonly type: RecordClass<T>,
    ports: HolderPorts = {},
  ) {
    this.store = ports.store ?? recordStore;
    this.cipher = ports.cipher === undefined ? defaultBoxCipher() : ports.cipher;
    this.report = ports.report ?? reportError;
    this.ready = this._initialize();
  }

  private async _initialize(): Promise<void> {
    // A box another holder already opened is taken before the constructor returns.
    if (this.store.isBoxOpen(this.boxName)) {
      this.box = this.store.box(this.boxName);
      this.settle();
      return;
    }
    try {
      this.box = await this.store.openBox(this.boxName, { cipher: this.cipher });
    } catch (error) {
      this.report(error);
      this.openError = error;
      if (error instanceof UnreadableBoxError) await this.startAfresh();
    }
    this.settle();
  }

  // The damaged file is kept under another name and the box opens empty, so the member
  // simply signs in again instead of the app failing on every start.
  private async startAfresh(): Promise<void> {
    try {
      await this.store.setAside(this.boxName);
      this.box = await this.store.openBox(this.boxName, { cipher: this.cipher });
      this.openError = null;
    } catch (error) {
      this.report(error);
      this.openError = error;
    }
  }

  private settle(): void {
    this.settled = true;
    // Operations made while the box was opening run now, in the order they were made.
    for (const run of this.waiting.splice(0)) run();
  }

  private whenOpen(operation: (box: Box) => Promise<unknown>): Promise<void> {
    const run = async (): Promise<void> => {
      if (!this.box) {
        throw new Error(`Box "${this.boxName}" is not open`, { cause: this.openError });
      }
      await operation(this.box);
    };
    if (this.settled) return run();
    return new Promise((resolve, reject) => this.waiting.push(() => run().then(resolve, reject)));
  }

  /** The record, or null when there is none or the box is not open yet. */
  get(): T | null {
    if (!this.box || this.box.length === 0) return null;
    const record = this.box.getAt(0);
    return record instanceof this.type ? record : null;
  }

  /** Adds the record to an empty box or replaces the one at index 0; completes once written. */
  save(record: T): Promise<void> {
    return this.whenOpen((box) => (box.length === 0 ? box.add(record) : box.putAt(0, record)));
  }

  /** Empties the box; completes once its file is empty. */
  clear(): Promise<void> {
    return this.whenOpen((box) => box.clear());
  }
}
