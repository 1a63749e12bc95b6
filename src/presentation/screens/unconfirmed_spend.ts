import type { Outcome } from '../../core/outcome';
import type { Success } from '../../core/success';

/**
 * A spend whose outcome nobody knows: the member hears so at once, then, when the balance has
 * been read again, what stopped that reload, if anything. `redraw` runs when the reload has
 * ended, so the balance and the page show whatever it brought.
 */
export async function tellUnconfirmedSpend(
  reload: Promise<Outcome<Success>>,
  {
    showErrorSnackBar,
    translate,
    redraw,
  }: {
    showErrorSnackBar: (text: string | null) => void;
    translate: (key: string) => string;
    redraw?: () => void;
  },
): Promise<void> {
  showErrorSnackBar(translate('spendNotConfirmed'));
  const outcome = await reload;
  redraw?.();
  // Without a message of its own the page says that something went wrong.
  if (!outcome.ok) showErrorSnackBar(outcome.failure.message || null);
}
