/*
 * Edits the real fields of several forms and checks both what they show and what they hand on or
 * send. One table of edits is run through amount fields and code fields, each holding "12"
 * beforehand. The hotel and suggestion pages are mounted around their real presenters, with only
 * the sending step replaced by a recorder. The hotel's number of days has its own table, because
 * that field keeps an unsuitable text visible and refuses it when the form is sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { addYears, format } from 'date-fns';
import { useState } from 'react';

import { ok } from '../../core/outcome';
import type { HotelBooking } from '../../data/repositories/offer/offer_repo';
import type { SuggestAnOfferRepo } from '../../data/repositories/suggest_an_offer/suggest_an_offer_repo';
import type { SuggestAnOfferUIModel } from '../../domain/entities/suggest_an_offer/suggest_an_offer_model';
import type { OfferUseCase } from '../../domain/use_cases/offer/offer_use_case';
import { SuggestAnOfferUseCase } from '../../domain/use_cases/suggest_an_offer/suggest_an_offer_use_case';
import { defineScope, PresenterScopes, PresenterScopesProvider } from '../base/presenter_scope';
import { HotelPresenterToken } from '../multiprovider/hotel/hotel_provider';
import { SuggestAnOfferPresenterToken } from '../multiprovider/suggest_an_offer/suggest_an_offer_provider';
import { HotelPageParams } from '../routes/route_arguments';
import { AccountField } from '../screens/account_field';
import { ActivationComponents, type CodeBox } from '../screens/activation/activation_components';
import { NumberOfPoints } from '../screens/bravo/create_post/number_of_points';
import HotelPage from '../screens/hotel/hotel_page';
import { HotelPresenterImpl } from '../screens/hotel/hotel_presenter_impl';
import { AddPointsWidget } from '../screens/my_family/mobile_number_dialogue_box';
import SuggestAnOfferPage from '../screens/suggest_an_offer/suggest_an_offer_page';
import { SuggestAnOfferPresenterImpl } from '../screens/suggest_an_offer/suggest_an_offer_presenter_impl';
import { keepDigits } from './digits';

// The pages ask for a navigator when they render; these stubs let them do so without real routes.
// Vitest hoists this call above the imports, so the pages get the stub.
vi.mock('../routes/navigator', () => ({
  useAppNavigator: () => ({ pushNamed: vi.fn(), pop: vi.fn() }),
}));

/**
 * `ion-input` is a custom element that carries its text in a `value` property, which plain
 * `HTMLElement` does not declare.
 */
type IonInputElement = HTMLElement & { value?: string | null };

/** The member's edit left the field's text as `text` (a typed key or a paste, as the browser tells). */
function edit(field: HTMLElement, text: string) {
  // Lets React finish the redraw before the next edit, which has to start from the text this one
  // left.
  act(() => {
    // The event carries the field's whole new text, not the key pressed, so a typed key and a
    // paste look alike to the field.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
}

/**
 * An unset value and a null one both read as an empty field.
 */
const shown = (field: HTMLElement) => (field as IonInputElement).value ?? '';
const tenThousandDigits = '7'.repeat(10_000);

/** Edits typed or pasted into a field that holds "12"; what an amount and a code field then hold. */
const edits: [what: string, edited: string, amount: string, code: string][] = [
  ['ASCII digits', '1234', '1234', '1234'],
  ['Arabic-Indic digits', '12٣٤', '1234', '1234'],
  ['extended Arabic-Indic digits', '12۳۴', '1234', '1234'],
  ['mixed digits', '1٢۳4', '1234', '1234'],
  ['a letter typed', '12x', '12', '12'],
  ['"-50" pasted', '-50', '12', '50'],
  ['"1e3" pasted', '1e3', '12', '13'],
  ['"12.5" pasted', '12.5', '12', '125'],
  ['"050 123 4567" pasted', '050 123 4567', '12', '0501234567'],
  ['everything deleted', '', '', ''],
  ['10,000 digits pasted', tenThousandDigits, tenThousandDigits, tenThousandDigits],
];

/**
 * Keeps the points in state as a page would. With a fixed `points` prop the first edit would be
 * lost, and a refused second edit would have no "12" to fall back to.
 */
function PointsField({ onPointsChange }: { onPointsChange: (points: string) => void }) {
  const [points, setPoints] = useState('');
  return (
    <NumberOfPoints
      selectedNumber={0}
      onPointTap={() => {}}
      points={points}
      onPointsChange={(text) => {
        setPoints(text);
        onPointsChange(text);
      }}
      onClear={() => {}}
      onFieldActivity={() => {}}
      onFocusChange={() => {}}
    />
  );
}

/**
 * The filter is handed in by the caller, so the field is tested with the rule the test chooses,
 * here `keepDigits`.
 */
function MobileField({ filter }: { filter: (text: string) => string }) {
  const [value, setValue] = useState('');
  return (
    <AccountField hint="mobile" value={value} onChange={setValue} filter={filter} testId="m" />
  );
}

function hotelPage() {
  const sendHotelForm = vi.fn(async (_booking: HotelBooking) => ok(undefined));
  // The booking is recorded at the use case, so the presenter's own checks still run. Only
  // `sendHotelForm` exists on this object.
  const presenter = new HotelPresenterImpl({ sendHotelForm } as unknown as OfferUseCase);
  // The scope hands the page the presenter built here, in place of one wired to the real use case.
  const scopes = new PresenterScopes([defineScope(HotelPresenterToken, () => presenter)]);
  render(
    <PresenterScopesProvider scopes={scopes}>
      <HotelPage args={new HotelPageParams('103')} />
    </PresenterScopesProvider>,
  );
  return { sendHotelForm };
}

function suggestionPage() {
  // The repository is an empty object because sending, replaced below, is the one step meant to
  // need it.
  const useCase = new SuggestAnOfferUseCase({} as SuggestAnOfferRepo);
  const sent: SuggestAnOfferUIModel[] = [];
  vi.spyOn(useCase, 'onSendOfferClick').mockImplementation(async (model) => {
    // Records a copy, so later changes to the presenter's model cannot alter what was sent.
    sent.push({ ...model });
    return ok(true);
  });
  const presenter = new SuggestAnOfferPresenterImpl(useCase);
  const scopes = new PresenterScopes([defineScope(SuggestAnOfferPresenterToken, () => presenter)]);
  render(
    <PresenterScopesProvider scopes={scopes}>
      <SuggestAnOfferPage />
    </PresenterScopesProvider>,
  );
  // The test id sits on an element around the input, while `edit` and `shown` need the `ion-input`
  // itself.
  const field = (name: string) =>
    screen.getByTestId(`suggest-${name}`).querySelector('ion-input') as HTMLElement;
  return { sent, field, presenter, useCase };
}

describe.each(edits)('%s', (_what, edited, amount, code) => {
  it('in the post points field: an amount', () => {
    const handed: string[] = [];
    render(<PointsField onPointsChange={(text) => handed.push(text)} />);
    const field = screen.getByTestId('points-field');
    // Puts the "12" of the table in place, so a refused edit can be told from an emptied field.
    edit(field, '12');
    edit(field, edited);
    expect(shown(field)).toBe(amount);
    // Looks at the last value handed on, which holds whether or not a refused edit calls back
    // again with "12".
    expect(handed.at(-1)).toBe(amount);
  });

  it('in the branch count and the mobile number of a suggestion', () => {
    const { field, presenter } = suggestionPage();
    edit(field('numberOfBranches'), '12');
    // The two fields get the same edit but follow different rules: "-50" leaves the count at "12"
    // and turns the mobile number into "50".
    edit(field('numberOfBranches'), edited);
    edit(field('mobileNumber'), '12');
    edit(field('mobileNumber'), edited);
    expect(shown(field('numberOfBranches'))).toBe(amount);
    expect(shown(field('mobileNumber'))).toBe(code);
    // An emptied count is marked; anything else is the number sent.
    expect(presenter.isMarked('numberOfBranches')).toBe(amount === '');
  });

  it('in the family mobile number: a code', () => {
    const onSend = vi.fn();
    render(<AddPointsWidget title="t" sendText="send" onSend={onSend} onClose={() => {}} />);
    const field = screen.getByTestId('family-dialog-mobile');
    edit(field, '12');
    edit(field, edited);
    expect(shown(field)).toBe(code);
    fireEvent.click(screen.getByTestId('family-dialog-send'));
    // The number is the first argument of `onSend`. An emptied field is handed on too, as an empty
    // string.
    expect(onSend.mock.calls[0][0]).toBe(code);
  });

  it('in the registration mobile number: a code', () => {
    render(<MobileField filter={keepDigits} />);
    const field = screen.getByTestId('m');
    edit(field, '12');
    edit(field, edited);
    expect(shown(field)).toBe(code);
  });
});

const hotelField = (name: string) => screen.getByTestId(`hotel-${name}`);
/** The platform's date picker that the start-date field opens. */
const hotelDatePicker = () =>
  hotelField('startDate').querySelector<HTMLInputElement>('input[type="date"]')!;

/** Fills every field of the booking validly but the number of days, picking 15 January 2027. */
function fillHotelBooking() {
  edit(hotelField('name'), 'نورة');
  // The leading plus has to survive here: the booking is expected to carry "+966551234567",
  // whereas `keepDigits` would drop the sign.
  edit(hotelField('mobile'), '+٩٦٦٥٥١٢٣٤٥٦٧');
  edit(hotelField('email'), 'noura@example.test');
  edit(hotelField('additionalEmail'), 'family@example.test');
  // Goes through the picker because text put into the start-date field itself is ignored.
  fireEvent.change(hotelDatePicker(), { target: { value: '2027-01-15' } });
  edit(hotelField('roomInfo'), 'غرفة مزدوجة');
}

const pressSend = () =>
  act(async () => {
    fireEvent.click(screen.getByText('sendButton'));
  });

describe("the hotel's number of days", () => {
  // Typed, the field sees each key's text in turn; pasted, the whole text at once.
  const typed = (text: string) =>
    [...text].forEach((_, i) => edit(hotelField('numberOfDays'), text.slice(0, i + 1)));
  // For the empty text the two ways differ: typing it makes no edit at all, pasting it makes one
  // edit to an empty field. Both must be refused.
  const pasted = (text: string) => edit(hotelField('numberOfDays'), text);

  describe.each([
    ['typed', typed],
    ['pasted', pasted],
  ])('%s', (_how, enter) => {
    // Zero is refused although it is a digit, and "1e2" must not be read as 100. Typed, "1.5"
    // passes through "1" and "1.", so the earlier valid "1" must not be what is sent.
    it.each([
      ['3', '3'],
      ['٣', '3'],
      ['12', '12'],
      ['١٢', '12'],
      ['0', null],
      ['-3', null],
      ['two', null],
      ['1.5', null],
      ['1e2', null],
      ['', null],
    ])('%j is sent as %j (null: refused)', async (text, sent) => {
      const { sendHotelForm } = hotelPage();
      // The other fields are valid, so a refusal can only come from the number of days.
      fillHotelBooking();
      enter(text);
      // Shown as typed, its digits in ASCII: nothing dropped that would make another count.
      expect(shown(hotelField('numberOfDays'))).toBe(sent ?? text);
      await pressSend();
      if (sent === null) {
        expect(sendHotelForm).not.toHaveBeenCalled();
        expect(hotelField('numberOfDays')).toHaveClass('ion-invalid');
      } else {
        // The number of days travels in `endDate`, as a string: "١٢" is sent as "12".
        expect(sendHotelForm).toHaveBeenCalledWith(expect.objectContaining({ endDate: sent }));
      }
    });
  });
});

describe('the hotel form', () => {
  it("sends nothing and marks nothing on the keyboard's action key in any field", async () => {
    const { sendHotelForm } = hotelPage();
    // The form is complete and valid, so a send triggered by the action key would go through and
    // be noticed.
    fillHotelBooking();
    edit(hotelField('numberOfDays'), '3');
    for (const name of ['name', 'mobile', 'email', 'additionalEmail', 'numberOfDays', 'roomInfo']) {
      await act(async () => {
        fireEvent.keyDown(hotelField(name), { key: 'Enter' });
      });
    }
    await act(async () => {
      // Submits the form directly as well, in case the key's effect arrives as a submit event
      // instead of a key press.
      fireEvent.submit(hotelField('name').closest('form')!);
    });
    expect(sendHotelForm).not.toHaveBeenCalled();
    expect(document.querySelectorAll('ion-input.ion-invalid')).toHaveLength(0);
  });

  it('takes the start date from the picker only, and keeps it when a pick is cleared', () => {
    hotelPage();
    const picker = hotelDatePicker();
    const today = new Date();
    // The picker offers today up to the same day next year, both written in the format a date
    // input uses.
    expect(picker).toHaveAttribute('min', format(today, 'yyyy-MM-dd'));
    expect(picker).toHaveAttribute('max', format(addYears(today, 1), 'yyyy-MM-dd'));
    // Even a well-formed date is ignored when it reaches the field as text.
    edit(hotelField('startDate'), '2027-01-15');
    expect(shown(hotelField('startDate'))).toBe('');
    fireEvent.change(picker, { target: { value: '2027-01-15' } });
    expect(shown(hotelField('startDate'))).toBe('2027-01-15');
    // Clearing the platform's picker reports an empty value, which must not erase the date already
    // chosen.
    fireEvent.change(picker, { target: { value: '' } });
    expect(shown(hotelField('startDate'))).toBe('2027-01-15');
  });
});

describe('what the forms send', () => {
  it('a hotel booking carries the days and the mobile number in ASCII digits', async () => {
    const { sendHotelForm } = hotelPage();
    fillHotelBooking();
    edit(hotelField('numberOfDays'), '٣');
    await pressSend();
    // The whole object is compared, so a missing or renamed key fails too. `retailerId` is the id
    // given in the page's arguments.
    expect(sendHotelForm).toHaveBeenCalledWith({
      retailerId: '103',
      name: 'نورة',
      email: 'noura@example.test',
      additionalEmail: 'family@example.test',
      phone: '+966551234567',
      extraInfo: 'غرفة مزدوجة',
      endDate: '3',
      startDate: '2027-01-15',
    });
  });

  it('a suggestion carries the branch count as a number and the mobile number in ASCII', async () => {
    const { sent, field, presenter } = suggestionPage();
    // The field turns this into "007", and the model then carries the number 7.
    edit(field('numberOfBranches'), '٠٠٧');
    edit(field('mobileNumber'), '٠٥٥ ١٢٣ ٤٥٦٧');
    await act(() => presenter.onSendOfferClicked());
    // The spaces of the mobile number are gone, and its leading zero is kept because it stays a
    // string.
    expect(sent[0]).toMatchObject({ branches: 7, phone: '0551234567' });
  });
});

describe('the activation code boxes', () => {
  it('hand on the ASCII digits of what was typed; the page empties a box given several', () => {
    const onChange = vi.fn();
    const boxes = { current: [] as (CodeBox | null)[] };
    render(
      new ActivationComponents().getSingleTextBox({
        values: ['', '', '', ''],
        boxLabel: (n) => `box ${n}`,
        boxes,
        onChange,
      }),
    );
    // Test ids count the boxes from 1, while `onChange` reports their index from 0.
    edit(screen.getByTestId('activation-box-1'), '٣');
    edit(screen.getByTestId('activation-box-2'), 'a۴');
    // Two digits in one box are handed on together as "12" with that box's index; dealing with the
    // surplus is left to the caller.
    edit(screen.getByTestId('activation-box-3'), '١٢');
    expect(onChange.mock.calls).toEqual([
      ['3', 0],
      ['4', 1],
      ['12', 2],
    ]);
  });
});
