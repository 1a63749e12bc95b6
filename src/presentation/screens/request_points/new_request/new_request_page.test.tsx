/*
 * Renders the new-request form inside a presenter scope with canned gifts, departments and
 * employees, and checks what it displays and what it hands to its callbacks. Tests go through
 * renderForm, which returns the props so that the spies can be inspected, and drive the drop-downs
 * by dispatching Ionic's events on the elements. The form keeps its choices in its own state, so
 * they show only in the submission passed to onSubmit, in the points field and in which parts are
 * drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { PickedFile } from '../../../../data/util/picked_file';
import { GiftEntity } from '../../../../domain/entities/gifts/gift_entity';
import { PoolEntity } from '../../../../domain/entities/gifts/pool_entity';
import { PoolUserEntity } from '../../../../domain/entities/gifts/pool_user_entity';
import { PresenterScopes, PresenterScopesProvider } from '../../../base/presenter_scope';
import { newRequestProvider } from '../../../multiprovider/request/new_request_provider';
import { NewRequestPage, type NewRequestPageProps } from './new_request_page';

const memberGifts = [
  new GiftEntity('3', 'موظف الشهر', '500'),
  new GiftEntity('3', 'نسخة ثانية', '999'),
  new GiftEntity('-1', 'مبلغ آخر', '0'),
];
/**
 * Gift "8" exists only in this list, so finding it on offer proves that the gifts followed the
 * chosen department.
 */
const financeGifts = [
  new GiftEntity('8', 'جائزة الفريق', '300'),
  new GiftEntity('-1', 'مبلغ آخر', '0'),
];
const pools = [new PoolEntity('a1b2', 'فريق المالية'), new PoolEntity('k7', 'مشروع الصقر')];
const financeUsers = [new PoolUserEntity('12', 'لينا حداد')];

/**
 * Starts from a manager with two departments and lets the overrides replace single props. The
 * default onPoolSelected resolves to true, which the form takes as "the department loaded", so it
 * keeps the choice.
 */
function renderForm(overrides: Partial<NewRequestPageProps> = {}) {
  const props: NewRequestPageProps = {
    giftsOf: (poolId) => (poolId === 'a1b2' ? financeGifts : memberGifts),
    poolsEntity: pools,
    poolUsersOf: (poolId) => (poolId === 'a1b2' ? financeUsers : null),
    isManager: true,
    onSubmit: vi.fn(),
    onPoolSelected: vi.fn(async () => true),
    onPickFiles: vi.fn(),
    selectedDocuments: [],
    onDeleteFile: vi.fn(),
    ...overrides,
  };
  render(
    <PresenterScopesProvider scopes={new PresenterScopes(newRequestProvider)}>
      <NewRequestPage {...props} />
    </PresenterScopesProvider>,
  );
  return props;
}

/**
 * A missing drop-down gives null, which the tests assert on. The helpers below use a non-null
 * assertion instead and so need the drop-down to be rendered.
 */
const dropDown = (testId: string) => screen.queryByTestId(testId);
// Each entry is isolated for its own direction; the names inside are what is compared.
const entries = (testId: string) =>
  [...dropDown(testId)!.querySelectorAll('ion-select-option')].map((option) => {
    const text = option.textContent ?? '';
    // The opening and closing isolate characters take one position each, which is why slice(1, -1)
    // leaves the bare name. The s flag lets a name contain line breaks.
    expect(text).toMatch(/^\u2068.*\u2069$/s);
    return text.slice(1, -1);
  });

async function choose(testId: string, value: string) {
  // The asynchronous act lets the promise from onPoolSelected settle and its state updates render
  // before the next assertion; otherwise a department that failed to load could still look chosen.
  await act(async () => {
    dropDown(testId)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  });
}

const points = () => screen.getByTestId('new-request-points') as HTMLIonInputElement;
const send = () => fireEvent.click(screen.getByTestId('new-request-send'));

describe('NewRequestPage', () => {
  it('shows a member only the gift, its points, the send button and the files', async () => {
    const { onSubmit } = renderForm({ isManager: false });
    expect(dropDown('new-request-department')).toBeNull();
    expect(dropDown('new-request-employee')).toBeNull();
    expect(screen.queryByText('department')).toBeNull();
    expect(screen.getByTestId('new-request-add-files')).toBeInTheDocument();

    // Two gifts share an id: the first one's points are shown.
    await choose('new-request-gift', '3');
    expect(points().value).toBe('500');
    expect(points().readonly).toBe(true);
    send();
    expect(onSubmit).toHaveBeenLastCalledWith({
      giftId: '3',
      poolId: null,
      reciverId: null,
      otherPoints: null,
    });

    // The gift "-1" hands its points over, though a member cannot type them.
    await choose('new-request-gift', '-1');
    expect(points().readonly).toBe(true);
    send();
    expect(onSubmit).toHaveBeenLastCalledWith(
      expect.objectContaining({ giftId: '-1', otherPoints: '0' }),
    );
  });

  it('lets a manager type the points of the gift "-1" only', async () => {
    const { onSubmit } = renderForm();
    await choose('new-request-gift', '-1');
    expect(points().readonly).toBe(false);
    await act(async () => {
      // The typed text replaces the "0" that choosing the gift had put into the field, so "750" is
      // what the submission carries.
      points().dispatchEvent(new CustomEvent('ionInput', { detail: { value: '750' } }));
    });
    send();
    expect(onSubmit).toHaveBeenLastCalledWith(
      expect.objectContaining({ giftId: '-1', otherPoints: '750' }),
    );
    await choose('new-request-gift', '3');
    expect(points().readonly).toBe(true);
  });

  it("on a department, clears the gift and the employee, offers that department's people and gifts, and hides the files button", async () => {
    const { onSubmit, onPoolSelected } = renderForm();
    expect(entries('new-request-department')).toEqual(['فريق المالية', 'مشروع الصقر']);
    // A gift is chosen first so that the department change has something to clear: "3" is not
    // among the gifts that "a1b2" offers.
    await choose('new-request-gift', '3');
    await choose('new-request-department', 'a1b2');
    expect(onPoolSelected).toHaveBeenCalledWith('a1b2');
    expect(entries('new-request-employee')).toEqual(['لينا حداد']);
    expect(entries('new-request-gift')).toEqual(['جائزة الفريق', 'مبلغ آخر']);
    expect(screen.queryByTestId('new-request-add-files')).toBeNull();
    // The points of the gift chosen before stay until another gift is chosen.
    expect(points().value).toBe('500');

    // No gift is chosen any more, whatever else is.
    await choose('new-request-employee', '12');
    send();
    expect(onSubmit).toHaveBeenLastCalledWith({
      giftId: null,
      poolId: 'a1b2',
      reciverId: '12',
      otherPoints: null,
    });
    // Gift "8" is worth 300, yet otherPoints stays null, because points are sent only with the
    // gift "-1".
    await choose('new-request-gift', '8');
    send();
    expect(onSubmit).toHaveBeenLastCalledWith({
      giftId: '8',
      poolId: 'a1b2',
      reciverId: '12',
      otherPoints: null,
    });
  });

  it('puts the department back to none when it could not be loaded', async () => {
    // The form sets the department at once and takes it back when the promise gives false, so the
    // employee drop-down goes away again and the files button returns.
    const { onSubmit } = renderForm({ onPoolSelected: async () => false });
    await choose('new-request-department', 'k7');
    expect(dropDown('new-request-employee')).toBeNull();
    expect(screen.getByTestId('new-request-add-files')).toBeInTheDocument();
    await choose('new-request-gift', '3');
    send();
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ poolId: null }));
  });

  it('shows a manager without departments the label alone', () => {
    renderForm({ poolsEntity: [] });
    // A plain member does not get this label, so finding it shows that the manager's part is drawn
    // even with an empty list.
    expect(screen.getByText('department')).toBeInTheDocument();
    expect(dropDown('new-request-department')).toBeNull();
  });

  it("names each chip by its file's own name and deletes the one pressed", () => {
    // For a path the name is its last segment with the case kept, and a folder such as "png_files"
    // plays no part. The blob address has no readable name in it, so the third argument supplies
    // one.
    const files = [
      new PickedFile('/storage/emulated/0/Download/offer.pdf'),
      new PickedFile('/data/cache/report.PDF'),
      new PickedFile('/data/png_files/scan.png'),
      new PickedFile('blob:http://localhost/1', null, 'فاتورة مارس.pdf'),
      new PickedFile('/tmp/notes.txt'),
    ];
    const { onDeleteFile } = renderForm({ isManager: false, selectedDocuments: files });
    const chips = screen.getAllByTestId('new-request-chip');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'offer.pdf',
      'report.PDF',
      'scan.png',
      'فاتورة مارس.pdf',
      'notes.txt',
    ]);
    // The callback receives a position and not a file, so the third chip must report 2.
    fireEvent.click(within(chips[2]).getByRole('button'));
    expect(onDeleteFile).toHaveBeenCalledWith(2);
  });
});
