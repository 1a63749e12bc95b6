/*
 * Checks that long lists are drawn step by step and that paging from the server waits for the
 * drawing. Visibility is driven by hand: scrollNear reports the watched end markers as seen, each
 * report draws another step, and the tests count the rows and markers left in the page.
 */
import { render, screen, waitFor } from '@testing-library/react';

import { PagedList } from '../screens/member_pages/paged_list';
import { observersWatching, scrollNear, withSeenObservers } from '../../test/intersection';
import { useComesNear, useRowsInSteps } from './rows_in_steps';

withSeenObservers();

/**
 * Leaving step or first undefined lets the hook's defaults apply: step becomes 30, and first takes
 * the value of step.
 */
function Rows({ total, step, first }: { total: number; step?: number; first?: number }) {
  const rows = Array.from({ length: total }, (_, i) => `row ${i}`);
  const drawn = useRowsInSteps(rows.length, { step, first });
  return (
    <div data-testid="rows" data-all={drawn.allDrawn}>
      {drawn.slice(rows).map((row) => (
        <p key={row}>{row}</p>
      ))}
      {drawn.end}
    </div>
  );
}

/**
 * Queried afresh on each call, since querySelectorAll returns a fixed list that later steps would
 * not join.
 */
const drawnRows = () => screen.getByTestId('rows').querySelectorAll('p');
const ends = () => document.querySelectorAll('[data-rows-end]');

describe('useRowsInSteps', () => {
  it('draws the first step, then a step more each time the end comes near, in order', () => {
    render(<Rows total={75} step={30} />);
    expect(drawnRows()).toHaveLength(30);
    expect(ends()).toHaveLength(1);
    scrollNear();
    expect(drawnRows()).toHaveLength(60);
    // The limit rises to 90, but the count is capped at the total of 75; with every row drawn the
    // end marker goes.
    scrollNear();
    expect([...drawnRows()].map((row) => row.textContent)).toEqual(
      Array.from({ length: 75 }, (_, i) => `row ${i}`),
    );
    expect(ends()).toHaveLength(0);
    expect(screen.getByTestId('rows')).toHaveAttribute('data-all', 'true');
  });

  it('a short list is drawn whole at once; rows added later come in steps again', () => {
    const { rerender } = render(<Rows total={12} step={30} />);
    expect(drawnRows()).toHaveLength(12);
    expect(ends()).toHaveLength(0);
    // The limit is still 30 from the start, since drawing 12 rows never raised it, so 30 of the 52
    // show and the marker returns.
    rerender(<Rows total={52} step={30} />);
    expect(drawnRows()).toHaveLength(30);
    expect(ends()).toHaveLength(1);
  });

  it('a first step of its own draws fewer rows before the first frame, then full steps', () => {
    render(<Rows total={75} step={30} first={4} />);
    expect(drawnRows()).toHaveLength(4);
    // The next step is added to what is drawn, 4 + 30 = 34, rather than rounded to a full 30.
    scrollNear();
    expect(drawnRows()).toHaveLength(34);
  });
});

describe('useComesNear', () => {
  function Part() {
    const { ref, near } = useComesNear<HTMLDivElement>();
    return (
      <div ref={ref} data-testid="part">
        {near ? 'drawn' : 'waiting'}
      </div>
    );
  }

  it('turns true when the element shows, stays so, and stops watching', () => {
    render(<Part />);
    expect(screen.getByTestId('part')).toHaveTextContent('waiting');
    scrollNear();
    expect(screen.getByTestId('part')).toHaveTextContent('drawn');
    // Turning true reruns the effect: its cleanup disconnects the observer, and the new run
    // returns before making another.
    expect(observersWatching()).toBe(0);
  });
});

describe('PagedList of rows drawn in steps', () => {
  function Alerts({ total, onLoadMore }: { total: number; onLoadMore: () => Promise<void> }) {
    const rows = Array.from({ length: total }, (_, i) => i);
    // The default step of 30 applies, so the 45 rows used below need two steps.
    const drawn = useRowsInSteps(rows.length);
    return (
      <PagedList
        onRefresh={async () => {}}
        onLoadMore={onLoadMore}
        completed={false}
        rowCount={rows.length}
        drawn={drawn}
        gap={10}
        testId="alert-rows"
      >
        {drawn.slice(rows).map((row) => (
          <p key={row}>alert {row}</p>
        ))}
      </PagedList>
    );
  }

  it('asks the server for the next page only once every row it has is drawn', async () => {
    // A box the rows never fill, so the list would ask for more by itself.
    const scroll = Object.defineProperties(document.createElement('div'), {
      clientHeight: { value: 800 },
      scrollHeight: { value: 400 },
    });
    const container = document.createElement('ion-content');
    Object.assign(container, { getScrollElement: async () => scroll });
    document.body.append(container);
    const onLoadMore = vi.fn(async () => {});
    render(<Alerts total={45} onLoadMore={onLoadMore} />, { container });
    // Gives the box lookup time to finish, so the missing call is not merely a late one.
    await new Promise((done) => setTimeout(done, 0));
    expect(onLoadMore).not.toHaveBeenCalled();
    // 15 rows are still undrawn, so the pull-up is off as well and scrolling cannot ask the server
    // either.
    expect(container.querySelector('ion-infinite-scroll')).toHaveProperty('disabled', true);

    // The limit goes to 60, which covers all 45 rows; only then may the unfilled box, 400 of 800,
    // ask for a page.
    scrollNear();
    expect(container.querySelectorAll('p')).toHaveLength(45);
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(1));
    expect(container.querySelector('ion-infinite-scroll')).toHaveProperty('disabled', false);
  });
});
