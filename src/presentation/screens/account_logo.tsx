import { assets } from '../res/resources';
import { SvgIcon } from '../widgets/svg_icon';

/** The coloured logo at the head of the account pages. */
export function AccountLogo() {
  return <SvgIcon path={assets.logoColored} className="account-logo" label="" />;
}
