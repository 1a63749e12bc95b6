/*
 * Draws the form for suggesting a business and keeps its eight texts in local state. Each edit
 * goes two ways: into that state, which feeds the fields, and to the presenter, which updates its
 * model and the field's mark. The ticks live with the presenter, whose notifications redraw the
 * page. Sending hands over the typed texts, and `clearFields` empties both sides together.
 */
import { Fragment, useEffect, useState } from 'react';

import { useNotifier } from '../../../core/change_notifier';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { verticalSpacer } from '../../commons/spacer';
import {
  SuggestAnOfferPresenterToken,
  suggestAnOfferProvider,
} from '../../multiprovider/suggest_an_offer/suggest_an_offer_provider';
import { sizes } from '../../res/resources';
import { useLocalizations } from '../../locale/localizations_provider';
import { useBaseView } from '../page_views';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { digitsFieldText, keepDigits } from '../../utils/digits';
import { MemberPage } from '../member_pages/member_page';
import { SuggestAnOfferComponent } from './suggest_an_offer_component';
import type {
  SuggestAnOfferView,
  SuggestionField,
  SuggestionTexts,
} from './suggest_an_offer_contract';

export const screen: ScreenRegistrations = { scopes: [suggestAnOfferProvider] };

/**
 * Edits build a new object by spreading, so this one stays empty and can be set again at each
 * clearing.
 */
const emptyTexts: SuggestionTexts = {
  employerName: '',
  tradeName: '',
  responsibleName: '',
  mobileNumber: '',
  email: '',
  numberOfBranches: '',
  website: '',
  geographicLocation: '',
};

/** The rows of the form above the activities, and below them. */
const ABOVE: readonly SuggestionField[] = ['employerName', 'tradeName'];
/**
 * A field is drawn because it stands in one of these two lists. The type does not demand that, so
 * a new field has to be added to a list as well as to `emptyTexts`.
 */
const BELOW: readonly SuggestionField[] = [
  'responsibleName',
  'mobileNumber',
  'email',
  'numberOfBranches',
  'website',
  'geographicLocation',
];
/**
 * Decides which headings go without a star; the red border comes from the presenter's `isMarked`
 * instead.
 */
const OPTIONAL = new Set<SuggestionField>(['website', 'geographicLocation']);
/** The digits-only fields: the number keeps the digits of a paste, the count refuses it whole. */
const DIGITS: Partial<Record<SuggestionField, (edited: string, previous: string) => string>> = {
  mobileNumber: (edited) => keepDigits(edited),
  // `digitsFieldText` takes the previous text before the edited one, the reverse of this
  // function's own parameters.
  numberOfBranches: (edited, previous) => digitsFieldText('amount', previous, edited),
};

/** A business the member proposes for the programme. */
export default function SuggestAnOfferPage(_props: PageProps) {
  const { translate } = useLocalizations();
  const { loadingState, baseView } = useBaseView();
  // Marks and ticks are not React state, so this subscription is what brings their changes onto
  // the page.
  const presenter = useNotifier(usePresenter(SuggestAnOfferPresenterToken));
  const [components] = useState(() => new SuggestAnOfferComponent());
  const [texts, setTexts] = useState(emptyTexts);

  // The texts and the model hold the same form twice. Emptying one alone would leave blank fields
  // over a filled model, or the reverse.
  const clearFields = () => {
    setTexts(emptyTexts);
    presenter.clearDataModel();
  };
  const view: SuggestAnOfferView = {
    ...baseView,
    clearFields,
  };
  useViewBinding(presenter, view, () => presenter.initialize({ translate }));
  // However the page goes, the next visit starts from an empty form.
  useEffect(() => () => presenter.clearDataModel(), [presenter]);

  // The field names double as translation keys, except 'email', whose key is 'eMail'. A field
  // without an entry in `DIGITS` gets no formatter and keeps its text as typed.
  const field = (name: SuggestionField) => (
    <div key={name}>
      {components.heading(translate(name === 'email' ? 'eMail' : name), !OPTIONAL.has(name))}
      {components.inputField({
        value: texts[name],
        hint: translate(name === 'email' ? 'eMail' : name),
        isEmpty: presenter.isMarked(name),
        textInputFormatter: DIGITS[name],
        textInputType: DIGITS[name] ? 'numeric' : name === 'email' ? 'email' : 'text',
        inputType: name === 'email' ? 'email' : 'text',
        onTextChanged: (text) => {
          // The updater works from the latest texts, so edits to two fields before a redraw both
          // survive.
          setTexts((current) => ({ ...current, [name]: text }));
          presenter.onTextChanged(name, text);
        },
        testId: `suggest-${name}`,
      })}
      {verticalSpacer(16)}
    </div>
  );

  return (
    <MemberPage
      route="/suggestAnOfferPage"
      title={translate('suggestAnOffer')}
      loadingState={loadingState}
      onClose={clearFields}
    >
      <div className="member-page-body" style={{ paddingInline: 16 * sizes.widthRatio }}>
        {verticalSpacer(20)}
        {ABOVE.map(field)}
        {components.heading(translate('typeOfActivity'), true)}
        <div className="suggest-activities" data-testid="suggest-activities">
          {presenter.getSuggestedOffers().map((entry) => (
            <Fragment key={entry.suggestAnOfferModel.name}>
              {components.singleOffer({
                offer: translate(entry.suggestAnOfferModel.name),
                value: entry.suggestAnOfferModel.value,
                onCheckBoxSelect: (value) => presenter.onActivityToggled(entry, value),
                testId: `suggest-activity-${entry.suggestAnOfferModel.name}`,
              })}
            </Fragment>
          ))}
        </div>
        {verticalSpacer(16)}
        {BELOW.map(field)}
        {components.actionButtonRow({
          text: translate('sendOffer'),
          // Sends the texts of the latest draw. Since the field draws each edit at once, the last
          // key typed before the tap is included.
          onUpdateClick: () => void presenter.onSendButtonTap(texts),
        })}
      </div>
    </MemberPage>
  );
}
