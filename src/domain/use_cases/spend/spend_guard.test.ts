/*
 * Exercises `SpendGuard`, which lets one spend or payment page run at a time and holds back
 * further spends after an outcome nobody knows. A spend goes through `begin`, `send` and `end`;
 * `send` gives either a confirmed outcome or a `reloaded` promise for the balance reload it
 * started instead. Deferred replies keep a request or reload open so that taps in between can be
 * tried. The last tests cover a sign-out in the middle of this.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { deferred } from '../../../test/deferred';
import { SpendGuard } from './spend_guard';

function guarded() {
  // Reloads succeed unless a test overrides them, either for one call or for all that follow.
  const reloadBalance = vi.fn<() => Promise<Outcome<Success>>>(async () => ok(new Success()));
  const guard = new SpendGuard({ reloadBalance });
  return { guard, reloadBalance };
}

const done = ok(new Success());
/**
 * This failure carries the server's answer, so it is known that the points were not spent. The two
 * made by `Failure.unknownOutcome` leave that open.
 */
const refused = fail<never>(new Failure({ statusCode: 422, message: 'Not enough points.' }));
const lost = fail<never>(Failure.unknownOutcome('Internet connection error!'));
const unreadable = fail<never>(Failure.unknownOutcome('Unexpected reply from the server.'));

/** Sends `outcome` through a fresh guard, ending the spend as a presenter does. */
async function spendOnce(guard: SpendGuard, outcome: Outcome<unknown>) {
  // `begin` gives null while the guard is held, so the `!` relies on callers passing a free one.
  const spend = guard.begin()!;
  const result = await spend.send(async () => outcome);
  spend.end();
  return result;
}

describe('SpendGuard', () => {
  it.each([
    ['a success', done, true],
    ['a refusal the server wrote', refused, true],
    ['a connection failure of unknown outcome', lost, false],
    ['an unreadable reply', unreadable, false],
    // A failure of the app's own before anything went out (no member, no token) is known.
    ['a local failure', fail(Failure.local('Please sign in again.')), true],
  ])('%s: confirmed %s', async (_what, outcome, confirmed) => {
    const { guard, reloadBalance } = guarded();
    const result = await spendOnce(guard, outcome);
    expect(result.confirmed).toBe(confirmed);
    // A confirmed outcome is handed through as the same object. An unknown one is replaced by the
    // result of the reload, which has to be awaited before `awaitsReload` is read below.
    if (result.confirmed) expect(result.outcome).toBe(outcome);
    else expect(await result.reloaded).toEqual(ok(new Success()));
    expect(reloadBalance).toHaveBeenCalledTimes(confirmed ? 0 : 1);
    expect(guard.awaitsReload).toBe(false);
  });

  it('holds from the tap until the outcome is shown: other spends and payment pages are ignored', async () => {
    const { guard } = guarded();
    const reply = deferred<Outcome<Success>>();
    const spend = guard.begin()!;
    const sent = spend.send(() => reply.promise);
    const work = vi.fn(async () => 'opened');
    expect(guard.begin()).toBeNull();
    // `once` resolves to undefined without calling `work`; the single call counted at the end is
    // the one made after `end`.
    expect(await guard.once(work)).toBeUndefined();
    reply.resolve(done);
    await sent;
    // The answer is in, but not yet shown.
    expect(guard.isBusy).toBe(true);
    spend.end();
    expect(await guard.once(work)).toBe('opened');
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('a payment page holds it while its link is made, and frees it however that ends', async () => {
    const { guard } = guarded();
    const link = deferred<void>();
    const opening = guard.once(() => link.promise);
    expect(guard.begin()).toBeNull();
    link.resolve();
    await opening;
    // The error still reaches the caller, and the guard is free afterwards in spite of it.
    await expect(guard.once(async () => Promise.reject(new Error('no browser')))).rejects.toThrow();
    expect(guard.isBusy).toBe(false);
  });

  it('after an unknown outcome, nothing is sent until a reload of the balance and the page has answered', async () => {
    const { guard, reloadBalance } = guarded();
    const balance = deferred<Outcome<Success>>();
    // Holds the next reload open; later ones fall back to the immediate success.
    reloadBalance.mockReturnValueOnce(balance.promise);
    const page = vi.fn(async () => ok('page'));
    const spend = guard.begin()!;
    // `send` returns while the balance is still loading, which is why the reload comes as a
    // separate promise. The page's own reload is passed as the second argument and has been
    // started by then.
    const result = await spend.send(async () => lost, page);
    spend.end();
    expect(result.confirmed).toBe(false);
    expect(page).toHaveBeenCalledTimes(1);
    // The reload is on its way: taps are ignored.
    expect(guard.begin()).toBeNull();
    balance.resolve(done);
    if (!result.confirmed) expect(await result.reloaded).toEqual(done);
    const request = vi.fn(async () => done);
    const next = await guard.begin()!.send(request);
    expect(next.confirmed).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a failed reload gives its failure and keeps the spend back; the next tap reloads instead', async () => {
    const { guard, reloadBalance } = guarded();
    const down = new Failure({ statusCode: 503, message: 'Main data unavailable' });
    reloadBalance.mockResolvedValueOnce(fail(down));
    const first = await spendOnce(guard, lost);
    // Throwing on the other case narrows the type, so `reloaded` can be read below.
    if (first.confirmed) throw new Error('expected an unknown outcome');
    expect(await first.reloaded).toEqual(fail(down));
    expect(guard.awaitsReload).toBe(true);

    // Not sent: the reload runs again, and this time the page's failure is the one given.
    const request = vi.fn(async () => done);
    const pageDown = new Failure({ statusCode: 500, message: 'No retailer' });
    const third = guard.begin()!;
    // The tap is accepted but its request is not sent. The balance now loads, the page does not,
    // and one failed half is enough to keep the spend back.
    const blocked = await third.send(request, async () => fail(pageDown));
    third.end();
    expect(request).not.toHaveBeenCalled();
    if (blocked.confirmed) throw new Error('expected the reload alone');
    expect(await blocked.reloaded).toEqual(fail(pageDown));

    // A reload that succeeds frees the spend: the tap after it is sent.
    const fourth = guard.begin()!;
    // Both halves succeed, yet this tap is still used up by the reload; the request goes out with
    // the next one.
    const reloaded = await fourth.send(request);
    fourth.end();
    if (reloaded.confirmed) throw new Error('expected the reload alone');
    expect((await reloaded.reloaded).ok).toBe(true);
    expect(guard.awaitsReload).toBe(false);
    await guard.begin()!.send(request);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a sign-out forgets an unknown outcome and a spend still held', async () => {
    const { guard, reloadBalance } = guarded();
    // Each reload fails, so the unknown outcome stays pending until the sign-out clears it.
    reloadBalance.mockResolvedValue(fail(new Failure()));
    const result = await spendOnce(guard, lost);
    if (!result.confirmed) await result.reloaded;
    expect(guard.awaitsReload).toBe(true);
    // Never ended, so that the sign-out has a held spend to release.
    const held = guard.begin();
    expect(held).not.toBeNull();
    guard.clearOnSignOut();
    expect(guard.awaitsReload).toBe(false);
    expect(guard.isBusy).toBe(false);
    expect((await spendOnce(guard, done)).confirmed).toBe(true);
  });

  it("a spend ending after a sign-out frees nothing of the next member's spend", async () => {
    const { guard, reloadBalance } = guarded();
    // A reload wrongly started by the old spend would fail and leave `awaitsReload` set, which the
    // checks below would catch.
    reloadBalance.mockResolvedValue(fail(new Failure()));
    const oldReply = deferred<Outcome<Success>>();
    const old = guard.begin()!;
    const oldSent = old.send(() => oldReply.promise);
    guard.clearOnSignOut();

    const newReply = deferred<Outcome<Success>>();
    const request = vi.fn(() => newReply.promise);
    const next = guard.begin()!;
    const nextSent = next.send(request);
    expect(request).toHaveBeenCalledTimes(1);

    // The old spend's presenter shows its outcome late: the new spend still holds the guard.
    old.end();
    oldReply.resolve(lost);
    // The late reply goes back to its own caller as it is, marked confirmed although its outcome
    // is unknown, so it starts no reload and does not block the next member's spend.
    expect(await oldSent).toEqual({ confirmed: true, outcome: lost });
    expect(guard.begin()).toBeNull();
    expect(reloadBalance).not.toHaveBeenCalled();
    expect(guard.awaitsReload).toBe(false);

    newReply.resolve(done);
    expect(await nextSent).toEqual({ confirmed: true, outcome: done });
    next.end();
    expect(guard.isBusy).toBe(false);
  });
});
