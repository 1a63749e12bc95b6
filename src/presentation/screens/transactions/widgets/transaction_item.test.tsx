/*
 * Renders single rows of the transaction history and checks the parts that depend on their input:
 * the arrow's direction, the picture or its placeholder, and the dash for a missing title.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { bindSavedLocale } from '../../../locale/app_locale';
import { TransactionItem } from './transaction_item';

// The saved-language binding outlives a rendered row, so it is reset to none before the next test.
afterEach(() => bindSavedLocale(() => undefined));

describe('TransactionItem', () => {
  it.each([
    ['ar', 'assets/svg/ic_left.svg'],
    ['en', 'assets/svg/ic_right.svg'],
  ])('with the saved language "%s" points its arrow with %s', (locale, arrow) => {
    bindSavedLocale(() => locale);
    const onTap = vi.fn();
    render(<TransactionItem image="" title="خصم ٢٠٪" id="d700" onTap={onTap} />);
    const icon = screen.getByTestId('transaction-arrow').querySelector('img')!;
    expect(icon.getAttribute('data-asset')).toBe(arrow);
    // The arrow has no handler of its own; the click bubbles to the row's button and must count
    // once.
    fireEvent.click(screen.getByTestId('transaction-arrow'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a product without a picture, or whose picture fails, shows the picture placeholder', () => {
    const { container, rerender } = render(
      <TransactionItem image={null} title="سماعات" id="pt1" onTap={() => {}} />,
    );
    // Bundled icons such as the arrow carry `data-asset`, so this selector finds the network
    // picture only.
    expect(container.querySelector('img:not([data-asset])')).toBeNull();
    expect(screen.getByTestId('picture-placeholder')).toBeInTheDocument();

    rerender(
      <TransactionItem
        image="https://cdn.example.test/p/1.jpg"
        title="سماعات"
        id="pt1"
        onTap={() => {}}
      />,
    );
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    // The failed download is simulated by firing the image's error event.
    fireEvent.error(container.querySelector('img[src$="/p/1.jpg"]')!);
    expect(screen.getByTestId('picture-placeholder')).toBeInTheDocument();
  });

  it.each([[''], [null]])('shows " - " for the title %j', (title) => {
    render(<TransactionItem image={null} title={title} id="pt1" onTap={() => {}} />);
    expect(screen.getByTestId('transaction-title').textContent).toBe(' - ');
  });
});
