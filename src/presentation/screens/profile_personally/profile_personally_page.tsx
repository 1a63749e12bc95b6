/*
 * Draws the profile form and passes what the member does to the presenter. The typed texts and the
 * message keys are page state, while the gender, the picked picture and the state of the update
 * button are read from the presenter at each drawing. A keystroke is stored, compared with the
 * saved member and then checked, in that order. The update button sends the page's own texts
 * together with the presenter's gender.
 */
import { type MouseEvent, useState } from 'react';

import { useNotifier } from '../../../core/change_notifier';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { verticalSpacer } from '../../commons/spacer';
import { getLocale } from '../../locale/app_locale';
import {
  ProfilePersonallyPresenterToken,
  profilePersonallyProvider,
} from '../../multiprovider/profile_personally/profile_personally_provider';
import { sizes } from '../../res/resources';
import { useLocalizations } from '../../locale/localizations_provider';
import { useBaseView } from '../page_views';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { asciiDigits } from '../../utils/digits';
import { blurFocusedField } from '../blur_focused_field';
import { MemberPage } from '../member_pages/member_page';
import { ProfilePersonallyComponent } from './profile_personally_component';
import type { ProfilePersonallyView } from './profile_personally_contract';

export const screen: ScreenRegistrations = { scopes: [profilePersonallyProvider] };

interface FieldMessages {
  name: string | null;
  phone: string | null;
}

/** The member's picture, name, mobile number and gender; the e-mail is shown only. */
export default function ProfilePersonallyPage(_props: PageProps) {
  const { translate } = useLocalizations();
  const { loadingState, baseView, refresh } = useBaseView();
  const presenter = useNotifier(usePresenter(ProfilePersonallyPresenterToken));
  const [components] = useState(() => new ProfilePersonallyComponent());
  // Read once, when the page is first drawn: a later change of the stored member does not
  // overwrite what is being typed. Without a member the fields start as empty strings, which keeps
  // the inputs controlled.
  const [fields, setFields] = useState(() => {
    const member = presenter.getUserInfo();
    return { name: member?.name ?? '', phone: member?.phone ?? '', email: member?.email ?? '' };
  });
  // These are translation keys, not texts. They are translated while drawing, so a message follows
  // a change of the page's language.
  const [messages, setMessages] = useState<FieldMessages>({ name: null, phone: null });

  const view: ProfilePersonallyView = {
    ...baseView,
  };
  // `initialize` clears the change flag and the refusals left from an earlier visit, since the
  // presenter can outlive the page.
  useViewBinding(presenter, view, () => presenter.initialize());

  const member = presenter.getUserInfo();
  const align = presenter.textAlignment();
  const locale = getLocale();

  // The comparison must come before the check. `updateUserData` sets the change flag from the
  // values alone, and `validateName` then clears it for an empty or refused name; the other way
  // round, "Nora1" would leave the flag raised. `fields` still holds the name from before this
  // keystroke, so the new one is laid over it.
  const onNameChange = (name: string) => {
    setFields((current) => ({ ...current, name }));
    presenter.updateUserData({ ...fields, name, gender: presenter.getSelectedGender() });
    // Checked here, not in the updater: the check notifies the presenter's listeners, and an
    // updater runs while React draws.
    const message = presenter.validateName(name);
    setMessages((current) => ({ ...current, name: message }));
  };
  // Same order as for the name: an emptied number first counts as a difference, and
  // `validatePhone` then clears the change flag.
  const onPhoneChange = (typed: string) => {
    // An Arabic keyboard types Arabic-Indic digits: the field holds and sends them as ASCII.
    const phone = asciiDigits(typed);
    // The updater form builds on the latest fields, so a change of another field that is still
    // waiting to be drawn is kept.
    setFields((current) => ({ ...current, phone }));
    presenter.updateUserData({ ...fields, phone, gender: presenter.getSelectedGender() });
    const message = presenter.validatePhone(phone);
    setMessages((current) => ({ ...current, phone: message }));
  };

  // A tap beside the fields puts the keyboard away.
  const blurOutsideFields = (event: MouseEvent) => {
    // `closest` also matches when the tap lands on an element inside the `ion-input`, so tapping
    // within a field does not take the focus from it.
    if (!(event.target as HTMLElement).closest('ion-input')) blurFocusedField();
  };

  return (
    <MemberPage
      route="/profilePersonally"
      title={translate('profilePersonally')}
      loadingState={loadingState}
    >
      <div
        className="member-page-body"
        style={{ paddingInline: 16 * sizes.widthRatio }}
        onClick={blurOutsideFields}
      >
        {verticalSpacer(20)}
        <div style={{ alignSelf: 'center', width: 120, height: 120 }}>
          {components.userProfilePicture({
            imageUrl: member?.image ?? '',
            imageFile: presenter.getImageProfileFile(),
            // `void` marks the promise as deliberately not awaited; the presenter reports the
            // result through its view and listeners.
            onPressImage: () => void presenter.onProfileImageTap(),
            label: translate('modification'),
          })}
        </div>
        {verticalSpacer(12)}
        {components.personalPictureRow({
          personalPicture: translate('profilePersonally'),
          modification: translate('modification'),
        })}
        {verticalSpacer(20)}
        {components.label(translate('name'), align)}
        {components.inputField({
          value: fields.name,
          hint: translate('hintName'),
          keyboardType: 'text',
          onChange: onNameChange,
          errorText: messages.name && translate(messages.name),
          testId: 'profile-name',
          label: translate('name'),
        })}
        {verticalSpacer(16)}
        {components.label(translate('cellPhone'), align)}
        {components.inputField({
          value: fields.phone,
          hint: translate('cellPhone'),
          keyboardType: 'numeric',
          inputType: 'tel',
          onChange: onPhoneChange,
          errorText: messages.phone && translate(messages.phone),
          testId: 'profile-phone',
          label: translate('cellPhone'),
        })}
        {verticalSpacer(16)}
        {components.label(translate('eMail'), align)}
        {components.inputField({
          value: fields.email,
          readOnly: true,
          keyboardType: 'email',
          inputType: 'email',
          errorText: null,
          testId: 'profile-email',
          label: translate('eMail'),
        })}
        {verticalSpacer(16)}
        {components.label(translate('gender'), align)}
        {components.genderToggleButtons({
          male: translate('male'),
          female: translate('female'),
          selectedGender: presenter.isMaleSelected(),
          // The current texts go along because the presenter compares the whole set, not the
          // gender alone. Choosing the stored gender with nothing else changed brings up the
          // "Nothing to update" snack bar.
          onGenderSelect: (value, genderText) => {
            presenter.onGenderSelection({ ...fields, value, genderText });
            refresh();
          },
          locale,
        })}
        {verticalSpacer(28)}
        {components.actionButtonRow({
          text: translate('updateProfile'),
          isDataChange: presenter.canUpdate(),
          // The focus is dropped first, which puts the keyboard away before the loader and snack
          // bar appear. The texts come from `fields`, not from the presenter's working copy, so
          // both must be kept in step by the change handlers above.
          onUpdateClick: () => {
            blurFocusedField();
            void presenter.onUpdateProfileClick({
              ...fields,
              gender: presenter.getSelectedGender(),
              successMessage: translate('informationUpdated'),
            });
          },
        })}
      </div>
    </MemberPage>
  );
}
