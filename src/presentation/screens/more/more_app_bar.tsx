/*
 * Draws a bar whose height is scaled to the screen and does not depend on the logo, so an empty
 * `logo` drops the image while the close button stays.
 */
import { largeCircularCrossButton } from '../../commons/buttons';
import { sizes } from '../../res/resources';

/** The drawer's top bar: the client's logo and the close button. */
export function MoreAppBar({ logo, onClose }: { logo: string; onClose: () => void }) {
  // Scaled with the width like the close button's margin: a `widthRatio` of 1.5 turns 14 into 21.
  const corner = 14 * sizes.widthRatio;
  return (
    <div
      className="more-app-bar"
      data-testid="more-app-bar"
      style={{ borderTopLeftRadius: corner, borderTopRightRadius: corner }}
    >
      <div style={{ position: 'relative', height: 100 * sizes.heightRatio }}>
        {logo ? (
          <img
            className="more-app-bar__logo"
            src={logo}
            alt=""
            height={70 * sizes.heightRatio}
            style={{ height: 70 * sizes.heightRatio }}
          />
        ) : null}
        <div
          className="more-app-bar__close"
          data-testid="more-close"
          style={{ marginLeft: 16 * sizes.widthRatio }}
        >
          {largeCircularCrossButton(onClose)}
        </div>
      </div>
    </div>
  );
}
