import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';

/** Where the member's balance is read again from (the main data). */
export interface BalanceSource {
  reloadBalance(): Promise<Outcome<Success>>;
}

/** A page's own data, read again with the balance after a spend whose outcome is unknown. */
export type PageReload = () => Promise<Outcome<unknown>>;

/** What one spend came to, as far as the app can tell. */
export type SpendResult<T> =
  /** The server's own answer: the spend's value, or a refusal it wrote. */
  | { readonly confirmed: true; readonly outcome: Outcome<T> }
  /**
   * Nobody knows whether the spend went through (or an earlier one is still unknown, and this
   * one was not sent): the balance and the page's data are being read again, and no spend goes
   * out until such a reload has succeeded. `reloaded` tells how it went.
   */
  | { readonly confirmed: false; readonly reloaded: Promise<Outcome<Success>> };

/** One spend's hold on the guard, taken at the tap. */
export interface Spend {
  /**
   * Sends the spend, unless an earlier outcome is still unknown: then only the reload runs.
   * Call it at most once.
   */
  send<T>(request: () => Promise<Outcome<T>>, reloadPage?: PageReload): Promise<SpendResult<T>>;
  /** The outcome has been shown: the guard is free again (unless a reload still runs). */
  end(): void;
}

/**
 * One intent, one spend. Every control that spends points or opens a payment page takes this
 * guard at its tap; while one holds it, or while the balance is read again after an outcome
 * nobody knows, any other spending tap of the app is ignored. One for the whole app: the balance
 * it protects is the member's, whatever page spends it.
 *
 * After an unknown outcome no spend is sent until a reload of the balance (and of the page the
 * spend was made on) has answered: the member must be able to see what happened before paying
 * twice. A spending tap while that is so reloads instead of sending.
 */
export class SpendGuard {
  private holder: Spend | null = null;
  private reloading = false;
  private unconfirmed = false;
  /** Moved on by a sign-out: what an earlier member's spend left behind is forgotten. */
  private run = 0;

  constructor(private readonly balance: BalanceSource) {}

  /** Whether a spending tap is to be ignored now. */
  get isBusy(): boolean {
    return this.holder !== null || this.reloading;
  }

  /** Whether a spend holds the guard: from its tap until its outcome is shown. */
  get inFlight(): boolean {
    return this.holder !== null;
  }

  /** Whether the last spend's outcome is unknown and no reload since has succeeded. */
  get awaitsReload(): boolean {
    return this.unconfirmed;
  }

  /**
   * Takes the guard for one spend, or gives null (ignore the tap) while it is taken. Take it
   * before anything of the spend shows, and `end` it once its outcome is shown.
   */
  begin(): Spend | null {
    if (this.isBusy) return null;
    const run = this.run;
    const spend: Spend = {
      send: async (request, reloadPage) => {
        if (this.unconfirmed) return { confirmed: false, reloaded: this.reload(reloadPage) };
        const outcome = await request();
        if (outcome.ok || !outcome.failure.outcomeUnknown || run !== this.run) {
          return { confirmed: true, outcome };
        }
        this.unconfirmed = true;
        return { confirmed: false, reloaded: this.reload(reloadPage) };
      },
      end: () => {
        if (this.holder === spend) this.holder = null;
      },
    };
    this.holder = spend;
    return spend;
  }

  /**
   * Runs `work` holding the guard: a payment page, whose opening is all there is to confirm.
   * Gives undefined, having run nothing, while the guard is taken.
   */
  async once<T>(work: () => Promise<T>): Promise<T | undefined> {
    const spend = this.begin();
    if (!spend) return undefined;
    try {
      return await work();
    } finally {
      spend.end();
    }
  }

  clearOnSignOut(): void {
    this.run++;
    this.holder = null;
    this.reloading = false;
    this.unconfirmed = false;
  }

  private reload(reloadPage?: PageReload): Promise<Outcome<Success>> {
    const run = this.run;
    this.reloading = true;
    const reloads: Promise<Outcome<unknown>>[] = [this.balance.reloadBalance()];
    if (reloadPage) reloads.push(reloadPage());
    return Promise.allSettled(reloads)
      .then((settled) => {
        let outcome: Outcome<Success> = ok(new Success());
        for (const result of settled) {
          if (result.status === 'rejected') throw result.reason;
          if (!result.value.ok) {
            outcome = fail(result.value.failure);
            break;
          }
        }
        if (run === this.run) this.unconfirmed = !outcome.ok;
        return outcome;
      })
      .finally(() => {
        if (run === this.run) this.reloading = false;
      });
  }
}
