/*
 * Renders a button and the loader inside a clickable frame, so the tests can count the frame's
 * direct children and see which clicks bubble up to its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { LoadingState } from '../base/loading_state';
import { fullScreenLoader } from '../commons/full_screen_loader';
import { ProgressLoader } from './progress_loader';

function Page({ state, onTap }: { state: LoadingState; onTap: () => void }) {
  return (
    <div data-testid="frame" onClick={onTap}>
      {ProgressLoader.fullScreenLoader(
        <button type="button">pay</button>,
        fullScreenLoader(),
        state,
      )}
    </div>
  );
}

describe('ProgressLoader.fullScreenLoader', () => {
  it('shows the page alone when loaded', () => {
    render(<Page state={LoadingState.loaded} onTap={() => {}} />);
    expect(screen.getByTestId('frame').children).toHaveLength(1);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('lays the loader over the page while loading, last in order', () => {
    render(<Page state={LoadingState.loading} onTap={() => {}} />);
    const children = screen.getByTestId('frame').children;
    // The fragment adds no element of its own, so page and loader count as two; a wrapper around
    // both would make this 1.
    expect(children).toHaveLength(2);
    expect(children[1]).toBe(screen.getByTestId('full-screen-loader'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('swallows taps on the veil', () => {
    const onTap = vi.fn();
    render(<Page state={LoadingState.loading} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('full-screen-loader'));
    expect(onTap).not.toHaveBeenCalled();
    // fireEvent dispatches straight to the button, whatever covers it. This click proves that the
    // frame's handler works, so the zero calls above come from the veil stopping its click.
    fireEvent.click(screen.getByRole('button', { name: 'pay' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
