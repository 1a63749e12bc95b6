/*
 * Draws the choice between Arabic and English and hands the tapped locale to the presenter. A tap
 * runs `choose`, which calls `onSelectLanguage`; the presenter stores the locale and then comes
 * back through `view.restartApp`. The view object has to be bound with `useViewBinding` for that
 * call to reach this page. The page keeps no choice in its own state, so neither button is marked
 * as selected.
 */
import '../account_form.css';
import './language.css';

import { IonContent, IonPage } from '../../widgets/ionic';
import { useState } from 'react';

import { useRestartApp } from '../../base/restart_app';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { SupportedLocale } from '../../locale/supported_locale';
import {
  languageProvider,
  LanguagePresenterToken,
} from '../../multiprovider/language/language_provider';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { plainSnackBars } from '../page_views';
import { usePageRefresh } from '../use_page_refresh';
import { LanguageComponents } from './language_components';
import type { LanguageView } from './language_view';

export const screen: ScreenRegistrations = { scopes: [languageProvider] };

// Shown in both languages at once, before any language is chosen: never translated.
const texts = {
  headingAr: 'إختر اللغة المناسبة',
  headingEn: 'Choose the language',
  arabic: 'اللغة العربية',
  english: 'English',
} as const;

export default function LanguagePage(_props: PageProps) {
  const presenter = usePresenter(LanguagePresenterToken);
  const restartApp = useRestartApp();
  const refresh = usePageRefresh();
  // The initialiser function runs on the first render, so one `LanguageComponents` instance serves
  // the later redraws.
  const [components] = useState(() => new LanguageComponents());

  const view: LanguageView = {
    restartApp,
    // This page draws no loader, so the loader calls of the view contract do nothing.
    showLoading: () => {},
    hideLoading: () => {},
    ...plainSnackBars(),
    refresh,
  };
  useViewBinding(presenter, view);

  // `void` marks the promise as deliberately not awaited: the follow-up arrives through the view,
  // not through this call's result.
  const choose = (locale: SupportedLocale) => void presenter.onSelectLanguage({ locale });

  return (
    <IonPage data-route="/language">
      <IonContent className="language-page">
        <div className="language-body">
          {components.getLogoColored()}
          {components.getLanguageText(texts.headingAr, 'ar')}
          {components.getLanguageText(texts.headingEn, 'en')}
          <div className="language-buttons">
            {components.getLanguageButton({
              text: texts.arabic,
              lang: 'ar',
              onPressed: () => choose(SupportedLocale.AR),
            })}
            {components.getLanguageButton({
              text: texts.english,
              lang: 'en',
              onPressed: () => choose(SupportedLocale.EN),
            })}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
