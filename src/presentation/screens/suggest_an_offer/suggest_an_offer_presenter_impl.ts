/*
 * Holds the state of a form that suggests an offer, checks it and sends it. Edits are written
 * straight into one shared offer object, so sending passes that object on as it stands. Ticked
 * activities live in their own ordered list, which is copied into the offer after each change. The
 * red marks are kept apart from the values, and a change to a marked field or to an activity
 * notifies the listeners. Call initialize before a message is due: without a context, the bare
 * translation key is shown.
 */
import { SuggestAnOfferUIModel } from '../../../domain/entities/suggest_an_offer/suggest_an_offer_model';
import type { SuggestAnOfferEntity } from '../../../domain/entities/suggest_an_offer_entity';
import type { SuggestAnOfferUseCase } from '../../../domain/use_cases/suggest_an_offer/suggest_an_offer_use_case';
import { BasePresenter } from '../../base/base_presenter';
import { isValidEmail } from '../login/email_syntax';
import type {
  SuggestAnOfferPresenter,
  SuggestAnOfferView,
  SuggestionContext,
  SuggestionField,
  SuggestionTexts,
} from './suggest_an_offer_contract';

/** The fields that must not be left empty (the e-mail is checked for its syntax instead). */
const REQUIRED: readonly SuggestionField[] = [
  'employerName',
  'tradeName',
  'responsibleName',
  'mobileNumber',
  'numberOfBranches',
];

/** The fields whose box turns red while empty. */
type MarkedField = Exclude<SuggestionField, 'website' | 'geographicLocation'>;

const unmarked = (): Record<MarkedField, boolean> => ({
  employerName: false,
  tradeName: false,
  responsibleName: false,
  mobileNumber: false,
  email: false,
  numberOfBranches: false,
});

/** An emptied branches field, until a digit is typed again. */
const NO_BRANCHES = -1;

export class SuggestAnOfferPresenterImpl
  extends BasePresenter<SuggestAnOfferView>
  implements SuggestAnOfferPresenter
{
  /** What is sent. */
  readonly offer = new SuggestAnOfferUIModel();
  /** The ticked activities' keys, in the order they were ticked. */
  private readonly selectedActivities: string[] = [];
  /**
   * Nothing is marked at first, so an untouched form shows no red box; a mark is set or cleared
   * once that field's text changes.
   */
  private marks = unmarked();
  private context?: SuggestionContext;

  constructor(
    private readonly suggestAnOfferUseCase: Pick<
      SuggestAnOfferUseCase,
      'suggestedOffersList' | 'onSendOfferClick'
    >,
  ) {
    super();
  }

  initialize(context: SuggestionContext): void {
    this.context = context;
  }

  getSuggestedOffers() {
    return this.suggestAnOfferUseCase.suggestedOffersList;
  }

  onTextChanged(field: SuggestionField, text: string): void {
    const offer = this.offer;
    switch (field) {
      case 'employerName':
        offer.clientName = text;
        break;
      case 'tradeName':
        // The one text sent without the spaces around it.
        offer.tradeName = text.trim();
        break;
      case 'responsibleName':
        offer.managerName = text;
        break;
      case 'mobileNumber':
        offer.phone = text;
        break;
      case 'email':
        offer.email = text;
        break;
      case 'numberOfBranches':
        // Number('') would give 0, which looks like a typed count, so empty text gets its own
        // value: '' is stored as -1 and '12' as 12.
        offer.branches = text === '' ? NO_BRANCHES : Number(text);
        break;
      case 'website':
        offer.website = text;
        // Returns before the marking step: an optional field has no entry in marks, and no
        // listener needs to redraw for it.
        return;
      case 'geographicLocation':
        offer.geographicLocation = text;
        return;
    }
    // The two optional fields have returned by now, which is also what lets the type checker
    // accept field as a key of marks.
    this.marks[field] = text === '';
    this.notifyListeners();
  }

  onActivityToggled(entry: SuggestAnOfferEntity, value: boolean): void {
    const activity = entry.suggestAnOfferModel;
    activity.value = value;
    if (value) {
      this.selectedActivities.push(activity.name);
    } else {
      const at = this.selectedActivities.indexOf(activity.name);
      // The guard is needed because splice(-1, 1) would remove the last ticked activity when the
      // name is not in the list.
      if (at >= 0) this.selectedActivities.splice(at, 1);
    }
    this.setTypeArray();
    this.notifyListeners();
  }

  isMarked(field: SuggestionField): boolean {
    if (field === 'website' || field === 'geographicLocation') return false;
    if (field === 'numberOfBranches' && this.offer.branches === NO_BRANCHES) return true;
    return this.marks[field];
  }

  async onSendButtonTap(texts: SuggestionTexts): Promise<void> {
    // The texts come from the caller, while activities and branches are read from the presenter's
    // own state. An emptied count is -1, which is a safe integer, so it is the text check that
    // stops it; the integer check stops NaN, a fraction such as 2.5 and anything above 2^53 - 1.
    const complete =
      REQUIRED.every((field) => texts[field] !== '') &&
      this.selectedActivities.length > 0 &&
      isValidEmail(texts.email) &&
      // A count this long cannot be sent as the number it is.
      Number.isSafeInteger(this.offer.branches);
    if (!complete) {
      this.view?.showErrorSnackBar(this.translate('addRequiredFields'));
      return;
    }
    await this.onSendOfferClicked();
  }

  async onSendOfferClicked(): Promise<void> {
    this.view?.showLoading();
    const outcome = await this.suggestAnOfferUseCase.onSendOfferClick(this.offer);
    if (outcome.ok) {
      this.view?.showSuccessSnackBar(this.translate('offerSent'));
      this.view?.clearFields();
    } else {
      // A reply that says "success" false arrives here with its message; the form stays.
      this.view?.showErrorSnackBar(outcome.failure.message);
    }
    this.view?.hideLoading();
  }

  clearDataModel(): void {
    // The ticks sit on the use case's own entities, so they are reset there as well as in
    // selectedActivities; clearing only one side would leave the boxes and the sent types
    // disagreeing.
    for (const entry of this.getSuggestedOffers()) entry.suggestAnOfferModel.value = false;
    const offer = this.offer;
    offer.clientName = '';
    offer.tradeName = '';
    offer.managerName = '';
    offer.phone = '';
    offer.email = '';
    offer.website = '';
    offer.geographicLocation = '';
    // Back to 0 and not to -1, since isMarked reports -1 as an emptied field and the cleared form
    // would show it red.
    offer.branches = 0;
    this.selectedActivities.length = 0;
    this.setTypeArray();
  }

  /** The form was the last member's. */
  clearOnSignOut(): void {
    this.clearDataModel();
    this.marks = unmarked();
  }

  private setTypeArray(): void {
    // A copy, so a later push or splice on the list does not reach into the offer until this runs
    // again.
    this.offer.types = [...this.selectedActivities];
  }

  private translate(key: string): string {
    return this.context?.translate(key) ?? key;
  }
}
