/*
 * Draws the settings form and keeps the chosen region and department until they are sent. The
 * presenter supplies the member's lists and the default ids; each pick updates local state and
 * tells the presenter whether the pair differs from the defaults. The update button sends the pair
 * when that flag is set, while a language choice goes to the presenter at once.
 */
import './settings.css';

import { useState } from 'react';

import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { verticalSpacer } from '../../commons/spacer';
import { getLocale } from '../../locale/app_locale';
import {
  SettingsPresenterToken,
  settingsProvider,
} from '../../multiprovider/settings/settings_provider';
import { colors } from '../../res/colors';
import { sizes } from '../../res/resources';
import { useLocalizations } from '../../locale/localizations_provider';
import { useBaseView } from '../page_views';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { useRestartApp } from '../../base/restart_app';
import { MemberPage } from '../member_pages/member_page';
import { SettingsComponents } from './settings_components';
import type { SettingsView } from './settings_contract';

export const screen: ScreenRegistrations = { scopes: [settingsProvider] };

/** Region, department and language. */
export default function SettingsPage(_props: PageProps) {
  const { translate } = useLocalizations();
  const { loadingState, baseView, refresh } = useBaseView();
  const presenter = usePresenter(SettingsPresenterToken);
  const restartApp = useRestartApp();
  const [components] = useState(() => new SettingsComponents());
  // Taken from the member as the page starts, after `initialize` has run.
  const [chosen, setChosen] = useState<{ regionId: string; departmentId: string } | null>(null);

  const view: SettingsView = {
    ...baseView,
    restartApp,
  };
  // `initialize` sets plain fields of the presenter, which draws nothing by itself. Storing a new
  // object with `setChosen` afterwards makes the page draw again with those defaults.
  useViewBinding(presenter, view, () => {
    presenter.initialize();
    setChosen({
      regionId: presenter.getSelectedRegionId(),
      departmentId: presenter.getSelectedDepartmentId(),
    });
  });

  const locale = getLocale();
  // Before the first choice is stored, the ids come straight from the member. An empty id in
  // `chosen` is kept, since `??` passes over null and undefined alone.
  const regionId = chosen?.regionId ?? presenter.getSelectedRegionId();
  const departmentId = chosen?.departmentId ?? presenter.getSelectedDepartmentId();
  // Both ids travel together, so changing one keeps the other. With defaults '1' and '7', picking
  // region '2' sets the flag to true, and picking '1' again sets it back to false.
  const choose = (next: { regionId: string; departmentId: string }) => {
    setChosen(next);
    presenter.setIsDataChanged(
      next.regionId !== presenter.getDefaultRegionId() ||
        next.departmentId !== presenter.getDefaultDepartmentId(),
    );
  };
  // Governs the button's colour alone; a tap is judged by the presenter's flag.
  const unchanged =
    regionId === presenter.getDefaultRegionId() &&
    departmentId === presenter.getDefaultDepartmentId();

  // An empty list leaves out its drop-down, but the label above it is still drawn.
  const regions = presenter.regions();
  const sections = presenter.sections();

  return (
    <MemberPage route="/settingsPage" title={translate('settings')} loadingState={loadingState}>
      <div
        className="member-page-body"
        style={{ paddingInline: 16 * sizes.widthRatio }}
        data-testid="settings-body"
      >
        {verticalSpacer(29)}
        {components.getText(translate('region'), locale)}
        {verticalSpacer(3)}
        {regions.length > 0
          ? components.getDropDownMenu({
              items: regions.map((r) => ({ value: r.id, text: r.name })),
              selectedValue: regionId,
              onChanged: (value) => choose({ regionId: value, departmentId }),
              label: translate('region'),
              testId: 'settings-region',
            })
          : null}
        {verticalSpacer(20)}
        {components.getText(translate('section'), locale)}
        {verticalSpacer(3)}
        {sections.length > 0
          ? components.getDropDownMenu({
              items: sections.map((d) => ({ value: d.id, text: d.name })),
              selectedValue: departmentId,
              onChanged: (value) => choose({ regionId, departmentId: value }),
              label: translate('section'),
              testId: 'settings-section',
            })
          : null}
        {verticalSpacer(20)}
        {components.getText(translate('theLanguage'), locale)}
        {verticalSpacer(3)}
        {components.languageSelectionToggleButtons({
          arabic: 'اللغة العربية',
          english: 'English',
          selectedLanguage: presenter.isArabic(),
          // The presenter changes its language flag before its first await, so `refresh` already
          // draws the new side as selected. The save and the restart finish later.
          onLanguageSelect: (value, word) => {
            void presenter.onLanguageSelection({ value, selectedLanguage: word });
            refresh();
          },
          locale,
        })}
        {verticalSpacer(20)}
        {components.submitButton({
          buttonText: translate('updateProfile'),
          color: unchanged ? colors.cloudGrey.css : colors.primary.css,
          // The grey colour does not disable the button, so an unchanged form has to be stopped
          // here.
          onPressed: () => {
            if (!presenter.getIsDataChanged()) return;
            void presenter.onUpdateButtonTap({ departmentId, regionId });
          },
        })}
      </div>
    </MemberPage>
  );
}
