/*
 * Shows the booking form of one hotel retailer and hands a filled one to the presenter. The typed
 * texts and their messages live in two records keyed by the same field names, so one helper can
 * draw most inputs. A tap on send has the presenter check the fields, stores the messages, and
 * calls `sendForm` only when there are none. The presenter answers through the view object built
 * here, which shows or hides the loader and closes the page.
 */
import './hotel.css';

import { IonContent, IonHeader, IonPage, useIonViewWillLeave } from '../../widgets/ionic';
import { addYears, format } from 'date-fns';
import { useRef, useState } from 'react';

import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { useViewContext } from '../../base/use_view_context';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { ProgressLoader } from '../../extensions/progress_loader';
import { useLocalizations } from '../../locale/localizations_provider';
import { HotelPresenterToken, hotelProvider } from '../../multiprovider/hotel/hotel_provider';
import { colors } from '../../res/colors';
import { sizes, textStyles } from '../../res/resources';
import { useAppNavigator } from '../../routes/navigator';
import { useSystemBack } from '../../routes/use_system_back';
import { HotelPageParams } from '../../routes/route_arguments';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { blurFocusedField } from '../blur_focused_field';
import { useBaseView } from '../page_views';
import { asciiDigits } from '../../utils/digits';
import {
  HotelComponents,
  HotelPageAppBar,
  type InputFieldArgs,
  openDatePicker,
} from './hotel_components';
import type { HotelView } from './hotel_contract';

export const screen: ScreenRegistrations = { scopes: [hotelProvider] };

/**
 * The hint and both limits of the date picker share this pattern, the one the contract names for
 * `startDate`. In date-fns the letter case matters: `yyyy` is the calendar year and `dd` the day
 * of the month.
 */
const DATE = 'yyyy-MM-dd';

type Field =
  'name' | 'mobile' | 'email' | 'additionalEmail' | 'startDate' | 'numberOfDays' | 'roomInfo';

/**
 * Shared starting value of the form state. Changes go into a copy, so this object stays blank for
 * the next page that opens.
 */
const empty: Record<Field, string> = {
  name: '',
  mobile: '',
  email: '',
  additionalEmail: '',
  startDate: '',
  numberOfDays: '',
  roomInfo: '',
};

/** The booking form of a hotel retailer. */
export default function HotelPage({ args }: PageProps) {
  // Fixed at the first render, so later renders keep the same retailer and branches. Arguments of
  // another kind are replaced here, which spares the code below a check for missing params.
  const [params] = useState(() =>
    args instanceof HotelPageParams ? args : new HotelPageParams(''),
  );
  const presenter = usePresenter(HotelPresenterToken);
  const context = useViewContext();
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const [components] = useState(() => new HotelComponents());
  const { loadingState, baseView } = useBaseView();
  const [values, setValues] = useState(empty);
  // A field that is absent or `undefined` here has no message.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // One entry per branch, value and label both its address; the choice is not sent.
  const [locationItems] = useState(() =>
    params.locations.map((location) => ({ value: location.address, label: location.address })),
  );
  // Starts on the first branch. A retailer without branches has no first entry, hence the optional
  // access and the empty fallback.
  const [region, setRegion] = useState(() => params.locations[0]?.address ?? '');
  const datePicker = useRef<HTMLInputElement>(null);

  // The member may leave with the system back action while the booking is sent (the loader
  // holds off every tap, not that); its answer then closes nothing: the page below stays.
  useSystemBack('leave', true);
  // A ref rather than state: `sendForm` keeps the view it had when the sending began, and
  // `closePage` must still read the value of the moment the answer arrives. Setting it needs no
  // redraw either.
  const left = useRef(false);
  useIonViewWillLeave(() => {
    left.current = true;
  });
  // The base view comes first, so the entries after it win. Two of them only give the base loading
  // calls the names the hotel contract uses.
  const view: HotelView = {
    ...baseView,
    showLoader: baseView.showLoading,
    hideLoader: baseView.hideLoading,
    // Without the check, an answer that arrives after the member has left would pop the page below
    // this one.
    closePage: () => {
      if (!left.current) navigator.pop();
    },
  };
  useViewBinding(presenter, view, () => presenter.initialize({ context }));

  // Builds the change handler of one field. The updater form starts from the latest values, so two
  // changes before a redraw are both kept. The messages are left alone: an old one stays until the
  // next tap on send.
  const set = (field: Field) => (value: string) => setValues((v) => ({ ...v, [field]: value }));
  const required = (value: string, key: string) =>
    presenter.validateName({ value, error: translate(key) });

  // Checks the whole form before deciding, so a member with three wrong fields sees three messages
  // after one tap.
  const send = () => {
    const found: Partial<Record<Field, string>> = {
      name: required(values.name, 'enterValidName'),
      mobile: presenter.validatePhone({
        phone: values.mobile,
        error: translate('validMobileNumber'),
      }),
      email: required(values.email, 'validEmailAddress'),
      additionalEmail: required(values.additionalEmail, 'validEmailAddress'),
      startDate: required(values.startDate, 'validDate'),
      numberOfDays: presenter.validateNumber({
        value: values.numberOfDays,
        error: translate('validNumberOfDays'),
      }),
      roomInfo: required(values.roomInfo, 'validInformation'),
    };
    // Replaces the earlier messages as a whole, so a field that has been put right loses its
    // message here. It must run before the early return, or a refused form would show nothing.
    setErrors(found);
    // Valid fields are present too, with `undefined` as their value, so the values are tested and
    // not the number of keys. With only `mobile` wrong, the record has seven keys and one message,
    // and nothing is sent.
    if (Object.values(found).some(Boolean)) return;
    blurFocusedField();
    // Three names change on the way: `mobile` goes as `phone`, `roomInfo` as `extraInfo` and
    // `numberOfDays` as `endDate`. For a stay of three days `endDate` is therefore the text "3",
    // not a date.
    void presenter.sendForm({
      retailerId: params.retailerId,
      name: values.name,
      email: values.email,
      additionalEmail: values.additionalEmail,
      phone: values.mobile,
      extraInfo: values.roomInfo,
      endDate: values.numberOfDays,
      startDate: values.startDate,
    });
  };

  // Taken anew at each render, so the hint and the picker's limits move on with the day when the
  // page is redrawn after midnight.
  const today = new Date();
  // Ties an input to its entry in both records through one name. `extra` is spread last and its
  // type admits just the keyboard kind and the filter, so a caller can't replace the value or the
  // handler.
  const field = (
    name: Field,
    hint: string,
    extra: Pick<InputFieldArgs, 'isMobile' | 'filter'> = {},
  ) =>
    components.getInputField({
      value: values[name],
      onChange: set(name),
      error: errors[name],
      hint,
      testId: `hotel-${name}`,
      ...extra,
    });

  const page = (
    <>
      <IonHeader className="ion-no-border">
        <HotelPageAppBar onBackPress={() => navigator.pop()} />
      </IonHeader>
      <IonContent className="hotel-page">
        <form
          className="hotel-form"
          noValidate
          // Only the send button sends; the keyboard's action key never submits.
          onSubmit={(event) => event.preventDefault()}
          onClick={(event) => {
            // A tap off the fields puts the keyboard away.
            if (!(event.target as Element).closest('ion-input, ion-select, button'))
              blurFocusedField();
          }}
        >
          {components.getLabel({ text: translate('fillTheForm') })}
          {field('name', translate('theName'))}
          {field('mobile', translate('mobileNumber'), { isMobile: true, filter: asciiDigits })}
          {field('email', translate('eMail'))}
          {field('additionalEmail', translate('additionalEmail'))}
          {components.getInputField({
            value: values.startDate,
            onChange: set('startDate'),
            error: errors.startDate,
            hint: format(today, DATE),
            isDatePicker: true,
            // The ref is read at the tap and not while rendering, since it is still null until the
            // picker's input has been mounted.
            onPressed: () => openDatePicker(datePicker.current),
            // From today to a year from today.
            picker: components.getDatePicker({
              inputRef: datePicker,
              value: values.startDate,
              min: format(today, DATE),
              max: format(addYears(today, 1), DATE),
              label: translate('a11yStartDate'),
              onPicked: set('startDate'),
            }),
            testId: 'hotel-startDate',
          })}
          {/* Kept as typed, so "-3" or "1.5" is refused rather than booked as another count. */}
          {field('numberOfDays', translate('noOfDays'), { isMobile: true, filter: asciiDigits })}
          {components.getLocationsField({
            items: locationItems,
            selectedValue: region,
            onChanged: setRegion,
            text: translate('chooseARegion'),
          })}
          {field('roomInfo', translate('roomTypeAndNumberOfPassengers'))}
          <div
            className="hotel-note"
            style={{ ...textStyles.regular, fontSize: 12 * sizes.scale, color: colors.hint.css }}
          >
            {translate('emailVerificationForReservation')}
          </div>
          {components.sendButton({ buttonText: translate('sendButton'), onPressed: send })}
        </form>
      </IonContent>
    </>
  );

  // The loader wraps the header as well as the form, so the back button of the app bar is covered
  // while a booking is sent.
  return (
    <IonPage data-route="/hotelPage">
      {ProgressLoader.fullScreenLoader(page, fullScreenLoader(), loadingState)}
    </IonPage>
  );
}
