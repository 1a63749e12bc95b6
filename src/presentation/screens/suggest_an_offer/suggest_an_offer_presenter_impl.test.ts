/*
 * Checks the suggestion presenter with a real use case whose send method is replaced, so the
 * repository is not reached. `formWith` returns a started presenter with a recording view and
 * helpers that find an activity or type texts. The tests type, tick and send as the page does,
 * then look at the view's calls, the model or the marks. Typing and the texts given to
 * `onSendButtonTap` are separate inputs, so a test supplies both.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import type { SuggestAnOfferRepo } from '../../../data/repositories/suggest_an_offer/suggest_an_offer_repo';
import { SuggestAnOfferUseCase } from '../../../domain/use_cases/suggest_an_offer/suggest_an_offer_use_case';
import { recordingView } from '../account_fakes';
import type {
  SuggestAnOfferView,
  SuggestionField,
  SuggestionTexts,
} from './suggest_an_offer_contract';
import { SuggestAnOfferPresenterImpl } from './suggest_an_offer_presenter_impl';

/**
 * Complete apart from a ticked activity. The spaces around the trade name and the zeros of '007'
 * make the stripping and the conversion to a number visible.
 */
const full: SuggestionTexts = {
  employerName: 'شركة النخيل',
  tradeName: '  مقهى الصباح  ',
  responsibleName: 'Omar Saleh',
  mobileNumber: '0551234567',
  email: 'omar@example.test',
  numberOfBranches: '007',
  website: '',
  geographicLocation: '',
};

function formWith(reply: Outcome<boolean> = ok(true)) {
  // An empty object is enough as the repository, because the one method used here is mocked below.
  const useCase = new SuggestAnOfferUseCase({} as SuggestAnOfferRepo);
  // A copy of each model as it was sent: a successful send clears the model after.
  const onSendOfferClick = vi.fn((_model: unknown) => {});
  vi.spyOn(useCase, 'onSendOfferClick').mockImplementation(async (model) => {
    // The spread alone would share the `types` array with the model, and emptying it in place
    // would change the recorded call.
    onSendOfferClick({ ...model, types: [...model.types] });
    return reply;
  });
  const presenter = new SuggestAnOfferPresenterImpl(useCase);
  // Clears the model as the page's own `clearFields` does, so the tests see the state left after a
  // successful send.
  const view = recordingView<SuggestAnOfferView>({ clearFields: () => presenter.clearDataModel() });
  presenter.attachView(view);
  // The marks around the key show that a message went through `translate`; a raw server message
  // comes without them.
  presenter.initialize({ translate: (key) => `«${key}»` });
  const entry = (name: string) =>
    presenter.getSuggestedOffers().find((e) => e.suggestAnOfferModel.name === name)!;
  const type = (texts: Partial<SuggestionTexts>) => {
    for (const [field, text] of Object.entries(texts)) {
      presenter.onTextChanged(field as SuggestionField, text);
    }
  };
  return { presenter, view, onSendOfferClick, entry, type };
}

describe('SuggestAnOfferPresenterImpl', () => {
  it('an untouched form is refused with "addRequiredFields" and marks nothing', async () => {
    const { presenter, view, onSendOfferClick } = formWith();
    // Nothing has gone through `onTextChanged`, and the refusal by itself sets no mark.
    await presenter.onSendButtonTap({ ...full, employerName: '', tradeName: '' });
    expect(view.calls).toEqual([['showErrorSnackBar', '«addRequiredFields»']]);
    expect(presenter.isMarked('employerName')).toBe(false);
    expect(onSendOfferClick).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<SuggestionTexts>, boolean]>([
    ['no activity ticked', {}, false],
    ['a required field empty', { responsibleName: '' }, true],
    ['an e-mail without a domain', { email: 'omar@' }, true],
    ['an e-mail with spaces around it', { email: ' omar@example.test' }, true],
    ['more branches than a number holds', { numberOfBranches: '99999999999999999999' }, true],
  ])('%s is refused like a missing field', async (_case, texts, tick) => {
    const { presenter, view, entry, type } = formWith();
    // Each row spoils one thing in a form that is otherwise complete: the first leaves out the
    // tick, the others change one text.
    const form = { ...full, ...texts };
    type(form);
    if (tick) presenter.onActivityToggled(entry('shopping'), true);
    await presenter.onSendButtonTap(form);
    // The exact list also shows that a refused form does not start the loading state.
    expect(view.calls).toEqual([['showErrorSnackBar', '«addRequiredFields»']]);
  });

  it('sends the model: the trade name stripped, branches a number, types in ticking order', async () => {
    const { presenter, entry, type, onSendOfferClick } = formWith();
    type({ ...full, responsibleName: ' Omar ' });
    // Three activities are ticked and the first is unticked again, which leaves 'sportsClub' and
    // 'carServices' in ticking order. The manager's name keeps its spaces, unlike the trade name.
    presenter.onActivityToggled(entry('shopping'), true);
    presenter.onActivityToggled(entry('sportsClub'), true);
    presenter.onActivityToggled(entry('carServices'), true);
    presenter.onActivityToggled(entry('shopping'), false);
    await presenter.onSendButtonTap({ ...full, responsibleName: ' Omar ' });
    expect(onSendOfferClick).toHaveBeenCalledWith(
      expect.objectContaining({
        clientName: 'شركة النخيل',
        tradeName: 'مقهى الصباح',
        managerName: ' Omar ',
        types: ['sportsClub', 'carServices'],
        branches: 7,
        website: '',
        geographicLocation: '',
      }),
    );
  });

  it('a trade name of spaces passes the check and is sent empty', async () => {
    const { presenter, entry, type, onSendOfferClick } = formWith();
    const form = { ...full, tradeName: '   ' };
    type(form);
    presenter.onActivityToggled(entry('other'), true);
    await presenter.onSendButtonTap(form);
    // Three spaces are not empty text to the check, but stripping turns them into '' in the model.
    expect(onSendOfferClick).toHaveBeenCalledWith(expect.objectContaining({ tradeName: '' }));
  });

  it('a sent suggestion says "offerSent" and clears the form and the ticks', async () => {
    const { presenter, view, entry, type, onSendOfferClick } = formWith();
    type({ ...full, website: 'https://nakheel.example' });
    presenter.onActivityToggled(entry('clothing'), true);
    await presenter.onSendButtonTap(full);
    // The form is cleared after the success message and before the loading state ends.
    expect(view.calls).toEqual([
      ['showLoading'],
      ['showSuccessSnackBar', '«offerSent»'],
      ['clearFields'],
      ['hideLoading'],
    ]);
    expect(entry('clothing').suggestAnOfferModel.value).toBe(false);
    expect(presenter.offer).toMatchObject({ website: '', types: [], branches: 0, clientName: '' });
    // Sends directly, without the form check, to show that the website typed earlier is gone from
    // the model.
    await presenter.onSendOfferClicked();
    expect(onSendOfferClick).toHaveBeenLastCalledWith(expect.objectContaining({ website: '' }));
  });

  it("a refused suggestion shows the reply's message and keeps the form", async () => {
    const refusal = fail<boolean>(new Failure({ message: 'We already know this business.' }));
    const { presenter, view, entry, type } = formWith(refusal);
    type(full);
    presenter.onActivityToggled(entry('clothing'), true);
    await presenter.onSendButtonTap(full);
    // No `clearFields` appears in the list, so the model and the tick below are still there for
    // another try.
    expect(view.calls).toEqual([
      ['showLoading'],
      ['showErrorSnackBar', 'We already know this business.'],
      ['hideLoading'],
    ]);
    expect(presenter.offer.types).toEqual(['clothing']);
    expect(entry('clothing').suggestAnOfferModel.value).toBe(true);
  });

  it('marks a required field emptied after typing, and the emptied branches until a digit', () => {
    const { presenter, type } = formWith();
    type({ employerName: 'x' });
    expect(presenter.isMarked('employerName')).toBe(false);
    // The name was filled before and is now emptied, which marks it. The branches are marked by an
    // empty text alone, with nothing typed earlier.
    type({ employerName: '', numberOfBranches: '' });
    expect(presenter.isMarked('employerName')).toBe(true);
    expect(presenter.isMarked('numberOfBranches')).toBe(true);
    // An emptied count is -1 in the model, which keeps it apart from a typed '0', stored as 0.
    expect(presenter.offer.branches).toBe(-1);
    type({ numberOfBranches: '0', website: '', geographicLocation: '' });
    expect(presenter.isMarked('numberOfBranches')).toBe(false);
    expect(presenter.offer.branches).toBe(0);
    // An optional field stays unmarked even when its text arrives empty.
    expect(presenter.isMarked('website')).toBe(false);
  });

  it('a sign-out forgets the form, its ticks and its marks', () => {
    const { presenter, type, entry } = formWith();
    // The empty mobile number sets a mark, so the sign-out has one to remove along with the text
    // and the tick.
    type({ employerName: 'x', mobileNumber: '' });
    presenter.onActivityToggled(entry('other'), true);
    presenter.clearOnSignOut();
    expect(presenter.isMarked('mobileNumber')).toBe(false);
    expect(presenter.offer).toMatchObject({ clientName: '', types: [] });
    expect(entry('other').suggestAnOfferModel.value).toBe(false);
  });
});
