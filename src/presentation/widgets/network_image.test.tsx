/*
 * Covers the choice between picture and placeholder in NetworkImage, and how initials are cut from
 * a name. Loading failures are simulated by firing the image's error event.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { NetworkImage } from './network_image';
import { initialsOf, InitialsPlaceholder, PicturePlaceholder } from './picture_placeholder';

describe('NetworkImage', () => {
  it('asks for nothing without an address and shows the placeholder instead', () => {
    // An empty src would still be an address to an img, so the component must draw none at all.
    const { container } = render(<NetworkImage src="" placeholder={<PicturePlaceholder />} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('picture-placeholder')).toBeInTheDocument();
  });

  it('shows the placeholder in place of a picture that fails, and the picture of a new address', () => {
    const { container, rerender } = render(
      <NetworkImage
        src="https://cdn.example.test/products/p1.jpg"
        placeholder={<InitialsPlaceholder name="Omar Khalid" size={28} />}
      />,
    );
    expect(screen.queryByTestId('initials-placeholder')).toBeNull();
    // The handler remembers the address that failed, not just that something did.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('initials-placeholder')).toHaveTextContent('OK');

    // The remembered p1 address no longer equals src, so the picture is tried again without any
    // reset.
    rerender(
      <NetworkImage
        src="https://cdn.example.test/products/p2.jpg"
        placeholder={<InitialsPlaceholder name="Omar Khalid" size={28} />}
      />,
    );
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      'https://cdn.example.test/products/p2.jpg',
    );
  });

  it('leaves the box empty when it is given no placeholder', () => {
    const { container } = render(<NetworkImage src="" />);
    expect(container.firstElementChild?.tagName).toBe('SPAN');
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('initialsOf', () => {
  // Only the first two words count, so three names give two letters, and extra spaces make no
  // empty words. The direction-override character must not be taken as a first letter: the fourth
  // name gives "EN". Letters without case stay as they are, and null gives an empty string.
  it.each([
    ['Omar Khalid', 'OK'],
    ['  sara   ali  hassan ', 'SA'],
    ['نورة القحطاني', 'نا'],
    ['\u202Eevil\u202E name', 'EN'],
    ['', ''],
    [null, ''],
  ])('%o gives "%s"', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
