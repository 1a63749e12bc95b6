/*
 * Builds the pieces of the language page as JSX from the arguments alone, with text and tap
 * handlers supplied by the page and nothing translated here.
 */
import { IonButton } from '../../widgets/ionic';

import { assets } from '../../res/resources';
import { SvgIcon } from '../../widgets/svg_icon';

/** The parts of the language page. */
export class LanguageComponents {
  getLogoColored() {
    return <SvgIcon path={assets.logoColored} className="language-logo" />;
  }

  /**
   * `dir` is derived from `lang`: 'ar' gives right-to-left and 'en' left-to-right, whatever the
   * direction of the surrounding page.
   */
  getLanguageText(text: string, lang: 'ar' | 'en') {
    return (
      <p className="language-text" lang={lang} dir={lang === 'ar' ? 'rtl' : 'ltr'}>
        {text}
      </p>
    );
  }

  getLanguageButton({
    text,
    onPressed,
    lang,
  }: {
    text: string;
    onPressed: () => void;
    lang: 'ar' | 'en';
  }) {
    return (
      <IonButton
        expand="block"
        color="client"
        className="account-button"
        lang={lang}
        onClick={onPressed}
      >
        {text}
      </IonButton>
    );
  }
}
