/*
 * Checks the pager's two states, the still first page and then the full pager.
 */
import { render, screen, waitFor } from '@testing-library/react';

import { Pager } from './pager';

const slides = [
  { key: 'a', content: 'page A' },
  { key: 'b', content: 'page B' },
];

describe('Pager', () => {
  it('shows its first page, still, until its code has come at an idle moment; then every page', async () => {
    // The loader is shared by the whole module, so this must be the first pager drawn here; once
    // the code is loaded, the still page is skipped.
    const { container } = render(<Pager slides={slides} dir="rtl" />);
    expect(screen.getByText('page A')).toBeInTheDocument();
    expect(screen.queryByText('page B')).toBeNull();
    expect(container.querySelector('[data-pager-still]')).toHaveAttribute('dir', 'rtl');
    await waitFor(() => expect(screen.getByText('page B')).toBeInTheDocument());
    expect(container.querySelector('[data-pager-still]')).toBeNull();
  });
});
