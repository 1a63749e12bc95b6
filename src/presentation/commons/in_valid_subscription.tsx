/*
 * Draws a page body without any action: logo, message, picture and footer text in one centred
 * column. The outer box fills its parent and scrolls, while the column is at least as tall as the
 * screen's longest side and at most as wide as its shortest. On a screen turned sideways it
 * therefore stays narrow and is scrolled, not squeezed.
 */
import { useLocalizations } from '../locale/localizations_provider';
import { Color, colors } from '../res/colors';
import { assets, sizes, textStyles } from '../res/resources';
import { SvgIcon } from '../widgets/svg_icon';
import { verticalSpacer } from './spacer';

// The logo keeps the programme's own green whatever the client's colour.
const logoGreen = Color.fromRGBO(0, 206, 139, 1);

/** The body shown when the member's company programme is disabled or not supported. */
export function InValidSubscription() {
  const { translate } = useLocalizations();
  // Read at each render, unlike `logoGreen`, which is worked out once as the module loads.
  const ground = colors.pageBackground.css;
  // Both top corners share this radius, scaled by width alone so that they stay equal: a ratio of
  // 0.8 gives 14 × 0.8 = 11.2.
  const corner = 14 * sizes.widthRatio;
  return (
    <div
      data-testid="invalid-subscription"
      style={{
        backgroundColor: ground,
        width: '100%',
        height: '100%',
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        overflowY: 'auto',
      }}
    >
      <div
        style={{
          width: '100%',
          maxWidth: sizes.shortestSide,
          minHeight: sizes.longestSide,
          margin: '0 auto',
          paddingInline: 16 * sizes.widthRatio,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        {verticalSpacer(70)}
        <SvgIcon
          path={assets.splashLogo}
          height={60 * sizes.heightRatio}
          width={160}
          tint={logoGreen.css}
        />
        {verticalSpacer(38)}
        <span
          style={{ ...textStyles.bold, color: colors.deepBlue.css, fontSize: 22 * sizes.scale }}
        >
          {translate('subscriptionExpired')}
        </span>
        {verticalSpacer(48)}
        <SvgIcon path={assets.invalidSubscription} style={{ maxWidth: '80%' }} />
        {verticalSpacer(50)}
        <span
          style={{ ...textStyles.regular, color: colors.deepBlue.css, fontSize: 16 * sizes.scale }}
        >
          {translate('subscriptionFooter')}
        </span>
      </div>
    </div>
  );
}
