/*
 * Shows the registration form and connects it to its presenter. Typed values, errors and the
 * gender live in React state, while the chosen company lives in the presenter and is read on each
 * render. Submitting validates the fields, then calls the presenter, which answers through the
 * `view` object: loader, messages, next route or the company sheet. Choosing a company there adds
 * one input per parameter, and the user submits again with those values included.
 */
import '../account_form.css';
import './registration.css';

import { IonContent, IonPage } from '../../widgets/ionic';
import { useRef, useState } from 'react';

import type { SpecialClients } from '../../../data/models/special_clients/special_clients';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { ProgressLoader } from '../../extensions/progress_loader';
import { getLocale } from '../../locale/app_locale';
import { useLocalizations } from '../../locale/localizations_provider';
import {
  registrationProvider,
  RegistrationPresenterToken,
} from '../../multiprovider/registration/registration_provider';
import { useAppNavigator } from '../../routes/navigator';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { keepDigits } from '../../utils/digits';
import { withoutBlanks } from '../account_field';
import { AccountLogo } from '../account_logo';
import { blurFocusedField } from '../blur_focused_field';
import { useBaseView } from '../page_views';
import { RegistrationComponents } from './registration_components';
import { genderText } from './registration_presenter';
import type { RegistrationView } from './registration_view';
import { SpecialClientSheet } from './special_client_widget';

export const screen: ScreenRegistrations = { scopes: [registrationProvider] };

interface Fields {
  name: string;
  email: string;
  mobile: string;
  password: string;
}

/**
 * `clients` holds one entry per company parameter, in the same order, with undefined where the
 * value passed.
 */
type Errors = Partial<Record<keyof Fields, string>> & { clients?: (string | undefined)[] };

const noFields: Fields = { name: '', email: '', mobile: '', password: '' };

export default function RegistrationPage(_props: PageProps) {
  const presenter = usePresenter(RegistrationPresenterToken);
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const { loadingState, baseView, refresh } = useBaseView();
  // The initializer function runs on the first render only, so one instance serves the page for
  // its whole life.
  const [components] = useState(() => new RegistrationComponents());
  const [fields, setFields] = useState(noFields);
  // -1 means no choice yet. `validate` does not look at the gender, so a form without one is still
  // sent, with the empty text from `genderText`.
  const [gender, setGender] = useState(-1);
  const [errors, setErrors] = useState<Errors>({});
  const [clientValues, setClientValues] = useState<string[]>([]);
  // Holds the same values as `clientValues`, but can be read at once. State seen by a closure
  // stays as it was at its render, while the presenter asks for the values through `view` at the
  // moment of sending.
  const clientValuesRef = useRef<string[]>([]);
  // Null keeps the sheet closed. An empty list is not null, so it opens the sheet with no cards.
  const [sheet, setSheet] = useState<readonly SpecialClients[] | null>(null);

  // All writes to the company values go through here, so the ref and the state cannot drift apart:
  // the ref serves the presenter and the next edit, the state draws the inputs.
  const updateClientValues = (values: string[]) => {
    clientValuesRef.current = values;
    setClientValues(values);
  };

  // The presenter's way back to the page. It spreads the shared base view and adds the loader
  // names and registration steps that `RegistrationView` asks for.
  const view: RegistrationView = {
    ...baseView,
    showLoader: baseView.showLoading,
    hideLoader: baseView.hideLoading,
    openNextRoute: (active) => {
      // The login page is still under this one: the shell takes the whole stack.
      if (active === 1) navigator.pushNamedAndRemoveUntil('/tabsPage');
      else navigator.pushNamed('/userActivation');
    },
    openSpecialClientBottomSheet: ({ specialClient }) => setSheet(specialClient),
    addSpecialClientControllers: () => {
      // Relies on the presenter having stored the company before it calls this. A company with two
      // parameters gives ['', '']; one without parameters gives [].
      const count = presenter.getSpecialClient()?.parameters?.length ?? 0;
      // `Array.from` makes a new array even when the count is 0, so React sees changed state and
      // renders again. That render is what picks up the new company, since the presenter's field
      // is not React state.
      updateClientValues(Array.from({ length: count }, () => ''));
      // Company errors are matched by index, so the old ones would otherwise appear under the new
      // company's inputs. Errors of the fixed fields stay.
      setErrors((current) => ({ ...current, clients: undefined }));
    },
    getSpecialClientInputValues: () => clientValuesRef.current,
    openLoginPage: () => navigator.pop(),
  };
  // A company chosen on an earlier visit is forgotten when the page opens.
  useViewBinding(presenter, view, () => {
    presenter.initialize();
    refresh();
  });

  const company = presenter.getSpecialClient();
  const parameters = company?.parameters ?? [];
  const arabic = getLocale() === 'ar';

  // Returns a change handler for one field. The updater form merges into the latest state, so two
  // changes before a render do not overwrite each other.
  const setField = (key: keyof Fields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  // Checks every field before deciding, so all errors show at once. The name needs three
  // characters and the rest only some text; the form of the email is checked later, in
  // `presenter.register`. With two company parameters and values ['42', ''], `clients` becomes
  // [undefined, message] and the result is false.
  const validate = () => {
    const found: Errors = {
      name: presenter.validateUserName({
        value: fields.name,
        error: translate('authSignUpNameError'),
      }),
      email: presenter.validateName({
        value: fields.email,
        error: translate('authSignUpWorkEmailError'),
      }),
      mobile: presenter.validateName({
        value: fields.mobile,
        error: translate('authSignUpMobileNumberError'),
      }),
      password: presenter.validateName({
        value: fields.password,
        error: translate('authSignUpPasswordError'),
      }),
      clients: parameters.map((_parameter, index) =>
        presenter.validateName({
          value: clientValues[index] ?? '',
          error: translate('emptyErrorMessage'),
        }),
      ),
    };
    setErrors(found);
    // `clients` is taken out because it is an array, and arrays are truthy even when empty: left
    // among the others, it would make `every` return false for each form.
    const { clients, ...fixed } = found;
    return Object.values(fixed).every((error) => !error) && !(clients ?? []).some(Boolean);
  };

  // Expects `validate` to have passed; both the button and the form's submit check it first. The
  // promise is not awaited, as results come back through `view`. `mobile` is sent under the name
  // `phone`.
  const register = () => {
    blurFocusedField();
    void presenter.register({
      name: fields.name,
      email: fields.email,
      password: fields.password,
      gender: genderText(gender),
      phone: fields.mobile,
    });
  };

  // Closes the sheet, then hands over the company; the presenter stores it and calls
  // `addSpecialClientControllers`, which lays out the empty inputs. Nothing is sent until the user
  // submits again.
  const chooseClient = (client: SpecialClients) => {
    setSheet(null);
    presenter.setSelectedClient({ specialClients: client });
  };

  // The hidden submit button at the end lets the Enter key submit the form. `preventDefault` stops
  // the browser from loading a new page, and the same check and call follow as for the visible
  // button.
  const page = (
    <IonContent className="account-page">
      <form
        className="account-column account-column--safe"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (validate()) register();
        }}
      >
        <AccountLogo />
        {components.getLabel({ text: translate('authCreateAccount') })}
        {components.getInputField({
          hint: translate('authSignUpNameHint'),
          value: fields.name,
          onChange: setField('name'),
          error: errors.name,
          autocomplete: 'name',
          testId: 'register-name',
        })}
        {components.getInputField({
          hint: translate('authSignUpWorkEmailHint'),
          value: fields.email,
          onChange: setField('email'),
          error: errors.email,
          type: 'email',
          inputmode: 'email',
          autocomplete: 'email',
          filter: withoutBlanks,
          testId: 'register-email',
        })}
        {components.getInputField({
          hint: translate('authSignUpMobileNumberHint'),
          value: fields.mobile,
          onChange: setField('mobile'),
          error: errors.mobile,
          type: 'tel',
          inputmode: 'tel',
          autocomplete: 'tel',
          filter: keepDigits,
          testId: 'register-mobile',
        })}
        {components.getInputField({
          hint: translate('authSignUpPasswordHint'),
          value: fields.password,
          onChange: setField('password'),
          error: errors.password,
          type: 'password',
          autocomplete: 'new-password',
          testId: 'register-password',
        })}
        {components.choseGender({
          label: translate('gender'),
          maleText: translate('authSignUpGenderMale'),
          femaleText: translate('authSignUpGenderFemale'),
          selectedGender: gender,
          onGenderChange: setGender,
        })}
        {parameters.map((parameter, index) => (
          <div key={`${company?.id}:${parameter.key}`}>
            {components.getInputField({
              hint: (arabic ? parameter.name?.ar : parameter.name?.en) ?? '',
              value: clientValues[index] ?? '',
              onChange: (value) => {
                // Starts from the ref, not from `clientValues`, so an edit made before the next
                // render is kept. The copy gives React a new array to notice.
                const next = [...clientValuesRef.current];
                next[index] = value;
                updateClientValues(next);
              },
              error: errors.clients?.[index],
              testId: `register-client-${parameter.key}`,
            })}
          </div>
        ))}
        {components.getTermsAndConditionLabel({
          text: translate('authSignUpTermsAndConditionLabel'),
        })}
        {components.getPrivacyAndTermsAndConditionClick({
          privacy: translate('authSignUpTermsAndCondition'),
          andText: translate('authAnd'),
          termsAndCondition: translate('authSignUpPrivacy'),
          // The arrow functions keep `this` on the presenter; passed bare, the methods would lose
          // it and fail to reach their use case.
          onTermsAndConditionTap: () => presenter.onTermsAndConditionTap(),
          onPrivacyTap: () => presenter.onPrivacyTap(),
        })}
        {components.registerButton({
          validate,
          buttonText: translate('authSignUpButton'),
          onPressed: register,
        })}
        {components.loginOption({
          labelText: translate('authSignUpAlreadyHaveAccount'),
          buttonText: translate('authSignUpLogInButton'),
          onPressed: () => view.openLoginPage(),
        })}
        <button type="submit" hidden />
      </form>
      <SpecialClientSheet
        isOpen={sheet !== null}
        title={translate('selectYourBusiness')}
        description={translate('notDetermine')}
        specialClients={sheet ?? []}
        onSelect={chooseClient}
        onClose={() => setSheet(null)}
      />
    </IonContent>
  );

  return (
    <IonPage data-route="/registrationPage">
      {ProgressLoader.fullScreenLoader(page, fullScreenLoader(), loadingState)}
    </IonPage>
  );
}
