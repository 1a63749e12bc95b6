import { render, waitFor } from '@testing-library/react';

import { LoadMore } from './load_more';

/** A list box of `clientHeight` holding rows `scrollHeight` tall. */
function listBox(clientHeight: number, scrollHeight: number): HTMLElement {
  const scroll = document.createElement('div');
  // Both sizes are read-only getters on the prototype, so they are defined on the element itself;
  // plain assignment would not change them.
  Object.defineProperties(scroll, {
    clientHeight: { value: clientHeight },
    scrollHeight: { value: scrollHeight },
  });
  // LoadMore finds its box with closest('ion-content') and gives up if that has no
  // getScrollElement.
  const content = document.createElement('ion-content');
  Object.assign(content, { getScrollElement: async () => scroll });
  document.body.append(content);
  return content;
}

/**
 * A timer runs after the promise callbacks already queued, so a call that was going to happen has
 * happened before a test asserts that there was none.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('LoadMore', () => {
  it('asks for the next page while the rows leave the box unfilled, once for each number of rows', async () => {
    const onLoadMore = vi.fn(async () => {});
    const container = listBox(800, 400);
    const { rerender } = render(
      <LoadMore disabled={false} onLoadMore={onLoadMore} rowCount={10} />,
      {
        container,
      },
    );
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(1));
    // A page that failed leaves the rows as they were: it is not asked for again on its own.
    rerender(<LoadMore disabled={false} onLoadMore={onLoadMore} rowCount={10} />);
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // 14 differs from the 10 remembered, so the box is measured again.
    rerender(<LoadMore disabled={false} onLoadMore={onLoadMore} rowCount={14} />);
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['a filled box', listBox(800, 1600), false, 10],
    ['the last page in', listBox(800, 400), true, 10],
    ['no rows yet', listBox(800, 0), false, 0],
    ['a box not laid out', listBox(0, 0), false, 10],
  ])('waits for the member with %s', async (_, container, disabled, rowCount) => {
    const onLoadMore = vi.fn(async () => {});
    render(<LoadMore disabled={disabled} onLoadMore={onLoadMore} rowCount={rowCount} />, {
      container,
    });
    await settle();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
