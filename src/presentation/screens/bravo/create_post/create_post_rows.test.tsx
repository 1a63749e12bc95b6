/*
 * Pins down the small rules behind the create-post form: which colleagues a search finds, how the
 * colleague and visibility rows show a choice and report taps, and how much space follows each
 * row. The rows are rendered with fixed props and mock callbacks, so the tests show that the
 * choice comes in from outside. The search and spacing cases call plain functions and need no
 * rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { CreatePostEntity } from '../../../../domain/entities/create_post_entity';
import { PointUserEntity } from '../../../../domain/entities/point_user_entity';
import { CreatePostType } from '../../../../domain/enum/create_post_type';
import { ChooseBuddies, filterColleagues } from './choose_buddies';
import { spaceAfter } from './create_post_page';
import { PostVisibility } from './post_visibility';

const colleague = (id: number, name: string) =>
  new PointUserEntity(id, name, `u${id}`, `https://cdn.example.test/people/${id}.jpg`);
/**
 * Mixed case, an Arabic name and the space at the end of "Maha Ali " are deliberate, as the search
 * cases depend on them.
 */
const people = [
  colleague(7, 'Omar Khalid'),
  colleague(12, 'lina haddad'),
  colleague(15, 'Faisal Nasser'),
  colleague(21, 'هدى صالح'),
  colleague(33, 'Maha Ali '),
];

describe('the colleague search', () => {
  // Spaces in the search text count: "ali " matches only the name that ends in a space, while
  // "khalid " finds nobody because "Omar Khalid" has no space after it.
  it.each([
    ['', [7, 12, 15, 21, 33]],
    ['LINA', [12]],
    ['a', [7, 12, 15, 33]],
    ['صالح', [21]],
    ['ali ', [33]],
    ['khalid ', []],
  ])('"%s" finds %j, in the list order', (search, ids) => {
    expect(filterColleagues(people, search).map((user) => user.id)).toEqual(ids);
  });
});

describe('ChooseBuddies', () => {
  it('shows the first three colleagues, marks the chosen, and reports taps', () => {
    const onTap = vi.fn();
    // A separate object with id 12, not the one in the list, so the pressed mark can't depend on
    // object identity.
    const chosen = [colleague(12, 'lina haddad')];
    render(<ChooseBuddies colleagues={people} chosen={chosen} onTap={onTap} />);
    const buddies = screen.getAllByTestId('buddy');
    expect(buddies.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(buddies[2]);
    expect(onTap).toHaveBeenCalledWith(people[2]);
  });
});

describe('PostVisibility', () => {
  it('fills the chosen button and reports each press, the filled one too', () => {
    const onChange = vi.fn();
    const { rerender } = render(<PostVisibility visibility onChange={onChange} />);
    const row = screen.getByTestId('post-visibility');
    const [publicButton, privateButton] = within(row).getAllByRole('button');
    expect([publicButton.dataset.filled, privateButton.dataset.filled]).toEqual(['true', 'false']);
    fireEvent.click(privateButton);
    rerender(<PostVisibility visibility={false} onChange={onChange} />);
    // Private is already filled here, and pressing it reports false again rather than switching
    // back to true.
    fireEvent.click(within(row).getAllByRole('button')[1]);
    expect(onChange.mock.calls).toEqual([[false], [false]]);
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.dataset.filled),
    ).toEqual(['false', 'true']);
  });
});

describe('the form rows', () => {
  it('leaves 16 below each form row and 60 below an end row that is not the last', () => {
    const rows = [
      CreatePostType.INPUT_TEXT_FIELD,
      CreatePostType.NONE,
      CreatePostType.STICKERS,
      CreatePostType.NONE,
    ].map((type) => new CreatePostEntity(type));
    // The two NONE rows differ only by position: the one at index 1 gets 60, the one at index 3 is
    // last and gets 0.
    expect(rows.map((_, i) => spaceAfter(rows, i))).toEqual([16, 60, 16, 0]);
  });
});
