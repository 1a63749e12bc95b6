/*
 * Drives the snack bar queue through a messenger of its own in each test, so no bar carries over.
 * Errors are found by the role `alert` and successes by `status`. Timers are faked, so time moves
 * only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';

import { resetColors } from '../res/colors';
import { errorSnackBar, SnackBarHost, SnackBarMessenger, successSnackBar } from './snackbar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetColors();
});

describe('snack bars', () => {
  it('show one bar for three seconds, then the next one its full three seconds', () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    act(() => {
      errorSnackBar('first', messenger);
      errorSnackBar('second', messenger);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('first');
    // One millisecond short of three seconds, then one more, pins the exact moment of the change;
    // the second bar's time starts only when it appears.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draw success on the client colour and errors on red at 90 %', () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    act(() => {
      resetColors().setClientColor('#123456');
      successSnackBar('saved', messenger);
    });
    expect(screen.getByRole('status')).toHaveStyle({ backgroundColor: 'rgb(18, 52, 86)' });
    act(() => {
      // Only one bar shows at a time, so the success must run out before the error can be seen.
      vi.advanceTimersByTime(3000);
      errorSnackBar('failed', messenger);
    });
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgba(252, 0, 0, 0.902)' });
  });

  it('clear drops the bar on screen and those waiting', () => {
    const messenger = new SnackBarMessenger();
    successSnackBar('a', messenger);
    successSnackBar('b', messenger);
    messenger.clear();
    expect(messenger.current).toBeUndefined();
    // Ten seconds outlast the six that both bars would have taken, so a timer that survived
    // `clear` would have fired by now.
    vi.advanceTimersByTime(10_000);
    expect(messenger.current).toBeUndefined();
  });
});
