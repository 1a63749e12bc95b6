/*
 * Checks which text reaches `errorSnackBar` for a server message, a known failure text and null.
 * The snack bar module is mocked, and the translator wraps its key in «», which tells a translated
 * text from one passed through.
 */
import { errorSnackBar } from '../commons/snackbar';
import { snackBarsWithFallback } from './page_views';

vi.mock('../commons/snackbar', () => ({ errorSnackBar: vi.fn(), successSnackBar: vi.fn() }));

describe('the error snack bar of a page', () => {
  const { showErrorSnackBar } = snackBarsWithFallback((key) => `«${key}»`);

  it.each([
    ['a server message as it is', 'The points must be a number.', 'The points must be a number.'],
    [
      'the payment page failure in the page language',
      'Could not open the payment page.',
      '«couldNotOpenPaymentPage»',
    ],
    ['no text as something gone wrong', null, '«errorStateText»'],
  ])('shows %s', (_case, text, shown) => {
    showErrorSnackBar(text);
    expect(vi.mocked(errorSnackBar)).toHaveBeenLastCalledWith(shown);
  });
});
