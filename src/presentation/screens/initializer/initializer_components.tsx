/*
 * Draws the two pieces of the start-up screen: the tinted logo, 160 by 160, and a progress bar
 * that shows activity without an amount.
 */
import { IonProgressBar } from '../../widgets/ionic';

import { colors } from '../../res/colors';
import { assets } from '../../res/resources';
import { SvgIcon } from '../../widgets/svg_icon';

/** The parts of the start-up page. */
export class InitializerComponents {
  getLogo() {
    return <SvgIcon path={assets.splashLogo} width={160} height={160} tint={colors.primary.css} />;
  }

  getProgressBar() {
    return <IonProgressBar type="indeterminate" color="client" className="initializer-progress" />;
  }
}
