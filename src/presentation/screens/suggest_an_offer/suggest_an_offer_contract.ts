import type { SuggestAnOfferEntity } from '../../../domain/entities/suggest_an_offer_entity';
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';

export interface SuggestAnOfferView extends BaseView {
  /** Empties the form: its eight texts, its ticks and the presenter's model. */
  clearFields(): void;
}

/** The eight fields of the form, in the order they are drawn. */
export type SuggestionField =
  | 'employerName'
  | 'tradeName'
  | 'responsibleName'
  | 'mobileNumber'
  | 'email'
  | 'numberOfBranches'
  | 'website'
  | 'geographicLocation';

export type SuggestionTexts = Record<SuggestionField, string>;

/** What the presenter keeps of the page that started it. */
export interface SuggestionContext {
  translate(key: string): string;
}

export interface SuggestAnOfferPresenter extends BasePresenter<SuggestAnOfferView> {
  initialize(context: SuggestionContext): void;
  getSuggestedOffers(): readonly SuggestAnOfferEntity[];
  /** Takes a field's new text into the model and marks or unmarks the field. */
  onTextChanged(field: SuggestionField, text: string): void;
  /** Ticks or unticks an activity; the model's types follow the order of ticking. */
  onActivityToggled(entry: SuggestAnOfferEntity, value: boolean): void;
  /** Whether a required field shows its red border. */
  isMarked(field: SuggestionField): boolean;
  /** Checks the typed form and sends it, or says what is missing. */
  onSendButtonTap(texts: SuggestionTexts): Promise<void>;
  onSendOfferClicked(): Promise<void>;
  clearDataModel(): void;
}
