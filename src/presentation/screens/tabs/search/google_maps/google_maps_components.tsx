/*
 * Draws the search, my-location and close controls that float over the map. Whether something is
 * running comes in as an argument and taps go out through callbacks, so the caller has to draw
 * again for a spinner to appear or go. The two spinners behave differently: one replaces its
 * button, the other sits inside it.
 */
import { IonIcon } from '../../../../widgets/ionic';
import { locate } from 'ionicons/icons';

import { LargeCircularCrossButton } from '../../../../commons/buttons';
import { colors } from '../../../../res/colors';
import { assets, sizes } from '../../../../res/resources';
import { CircularProgress } from '../../../../widgets/circular_progress';
import { SvgIcon } from '../../../../widgets/svg_icon';

/**
 * The 40 matches the width and height of the search button, which this spinner replaces.
 */
const spinner = () => (
  <span
    style={{
      display: 'inline-flex',
      width: 40,
      height: 40,
      borderRadius: '50%',
      backgroundColor: colors.white.withOpacity(0.02).css,
    }}
  >
    <CircularProgress size={40} strokeWidth={4} />
  </span>
);

/** Builds the map's three floating controls; it keeps no state. */
export class GoogleMapsComponents {
  /** The search button; a spinner takes its place while a search runs. */
  getIconButton({
    isLoading,
    onPress,
    label,
  }: {
    /**
     * While true there is no button element at all, so a second press cannot start another search
     * from here.
     */
    isLoading: boolean;
    onPress: () => void;
    /**
     * The button holds only an icon, so this is the name a screen reader gets.
     */
    label: string;
  }) {
    // Spinner and button are both 40 wide, so with 8 of padding on each side the disc measures 56
    // in either state. When nothing is loading, data-loading becomes undefined and React leaves
    // the attribute out.
    return (
      <div
        data-testid="map-search"
        data-loading={isLoading || undefined}
        style={{
          display: 'inline-flex',
          padding: 8,
          borderRadius: '50%',
          backgroundColor: colors.accent.css,
          boxShadow: `0 2px 6px ${colors.black.withOpacity(0.25).css}`,
        }}
      >
        {isLoading ? (
          spinner()
        ) : (
          <button
            type="button"
            className="app-cross-button"
            aria-label={label}
            onClick={onPress}
            style={{ width: 40, height: 40, padding: 4, backgroundColor: colors.accent.css }}
          >
            <SvgIcon path={assets.icSearch} width={24} height={24} tint={colors.white.css} />
          </button>
        )}
      </div>
    );
  }

  /** The my-location button; a tap counts also while its spinner shows. */
  getLocationIcon({
    isLoading,
    onLocationPress,
    label,
  }: {
    /**
     * Changes only what is inside the button; the button itself and its click handler stay in
     * place.
     */
    isLoading: boolean;
    onLocationPress: () => void;
    label: string;
  }) {
    // The padding follows the screen ratios, 16 each way at a ratio of 1, while the icon keeps its
    // fixed size.
    return (
      <button
        type="button"
        className="app-cross-button"
        data-testid="map-my-location"
        data-loading={isLoading || undefined}
        aria-label={label}
        onClick={onLocationPress}
        style={{
          padding: `${16 * sizes.heightRatio}px ${16 * sizes.widthRatio}px`,
          backgroundColor: colors.white.css,
          boxShadow: `0 2px 6px ${colors.black.withOpacity(0.25).css}`,
        }}
      >
        {isLoading ? (
          spinner()
        ) : (
          <IonIcon icon={locate} style={{ fontSize: 28, color: colors.heading.css }} />
        )}
      </button>
    );
  }

  /**
   * Takes no label and no loading flag; what going back means is left to the caller.
   */
  getBackButton({ onBackPress }: { onBackPress: () => void }) {
    return <LargeCircularCrossButton onClick={onBackPress} />;
  }
}
