/*
 * Draws the fixed parts of the tabbed shell: the app bar, the bottom bar and the round scan button
 * docked over it. `TabsComponents` keeps no state; the caller passes in texts, the selected index
 * and callbacks, and gets back elements or `BarItem` values. The item builders settle each tab's
 * key, label and icons, and the bottom bar draws whatever list it is handed, in that order. An
 * item without an icon becomes an empty slot, which leaves room for the scan button. The halo's
 * size feeds both the button's drawing and the height the page keeps free for it, so the two stay
 * in step.
 */
import './tabs.css';

import { IonButton, IonRippleEffect, IonStandaloneTabBar, IonToolbar } from '../../widgets/ionic';
import type { CSSProperties } from 'react';

import { AppLocalizations } from '../../locale/app_localizations';
import { horizontalSpacer } from '../../commons/spacer';
import { RotatedIcon } from '../../extensions/rotated_icon';
import { colors } from '../../res/colors';
import { assets, sizes, textStyles } from '../../res/resources';
import { SvgIcon } from '../../widgets/svg_icon';

/** One bottom-bar entry: its label and icons, or none for the scan button's slot. */
export interface BarItem {
  /**
   * Used as the React key, as `data-tab` and as the bar's `selectedTab`, so it must be unique
   * within one bar.
   */
  readonly key: string;
  readonly label: string;
  /**
   * Decides how the entry is drawn: without an icon it is an empty slot that takes no taps.
   */
  readonly icon?: string;
  /**
   * Drawn while the tab is selected; if it is left out, the plain icon stays.
   */
  readonly selectedIcon?: string;
}

const ICON_SIZE = 24;
/**
 * Enters only the halo's size; the button's inline style sets no width or height. It does not
 * scale with the screen, while the margin around it does: at a `widthRatio` of 1 the halo is 56 +
 * 24 = 80 and the rise 40; at 1.5 they are 56 + 36 = 92 and 46.
 */
const SCAN_BUTTON_SIZE = 56;

/**
 * The icon carries no text, so `label` becomes the button's accessible name.
 */
function IconButton(props: { icon: string; label?: string; testId: string; onClick: () => void }) {
  return (
    <IonButton
      fill="clear"
      className="tabs-icon-button"
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      <SvgIcon path={props.icon} width={ICON_SIZE} height={ICON_SIZE} />
    </IonButton>
  );
}

/** The scan button's halo: 12 width units wider than the button on every side. */
const scanHaloSize = () => SCAN_BUTTON_SIZE + 2 * 12 * sizes.widthRatio;

/**
 * How far the scan button, docked on the middle of the bottom bar, reaches up over the page:
 * the page ends its content this much above the bar, so nothing on it lies under the button.
 */
export const scanButtonRise = () => scanHaloSize() / 2;

/**
 * The halo's size is worked out on each render and given twice: as the `--tabs-halo` variable for
 * the stylesheet and as the inline width and height. Change it through `scanHaloSize`, or the
 * page's free strip no longer fits the circle.
 */
function ScanButton({ onScanTap }: { onScanTap: () => void }) {
  const halo = scanHaloSize();
  return (
    // A round button of our own rather than Ionic's fab: it is on every first screen, and Ionic's
    // fab elements would bring their code (some 7 KiB) into the signed-in start for a circle.
    <div className="tabs-scan-fab" style={{ '--tabs-halo': `${halo}px` } as CSSProperties}>
      <div
        className="tabs-scan-halo"
        style={{ width: halo, height: halo, backgroundColor: colors.primary.withOpacity(0.16).css }}
      >
        <button
          type="button"
          className="tabs-scan-button ion-activatable"
          aria-label={AppLocalizations.of().translate('a11yScanQr')}
          data-testid="tabs-scan-button"
          onClick={onScanTap}
          style={{ backgroundColor: colors.primary.css, color: colors.white.css }}
        >
          <SvgIcon
            path={assets.icQrScan}
            width={ICON_SIZE}
            height={ICON_SIZE}
            tint={colors.white.css}
          />
          <IonRippleEffect />
        </button>
      </div>
    </div>
  );
}

/** Builds the shell's parts: the app bar, the bottom bar with its items, the scan button. */
export class TabsComponents {
  /**
   * The whole `args` object goes on to `getUserInfo`, so the picture and points open the same menu
   * as the menu button. The growing spacer between them and the alert button pushes the latter to
   * the far end.
   */
  getAppBar(args: {
    points: string;
    pointsLabel: string;
    onMenuPressed: () => void;
    onNotificationPressed: () => void;
    imageUrl: string;
  }) {
    return (
      <IonToolbar
        className="tabs-app-bar"
        style={{ '--background': colors.white.css } as CSSProperties}
      >
        <div className="tabs-app-bar__row">
          {RotatedIcon.getLocaleIcon(
            <IconButton
              icon={assets.icMenu}
              label={AppLocalizations.of().translate('a11yMenu')}
              testId="tabs-menu-button"
              onClick={args.onMenuPressed}
            />,
          )}
          {this.getUserInfo(args)}
          <div style={{ flex: 1 }} />
          <IconButton
            icon={assets.icAlert}
            label={AppLocalizations.of().translate('alerts')}
            testId="tabs-alert-button"
            onClick={args.onNotificationPressed}
          />
        </div>
      </IonToolbar>
    );
  }

  getUserInfo(args: {
    imageUrl: string;
    points: string;
    pointsLabel: string;
    onMenuPressed: () => void;
  }) {
    // The frame is 2 px larger than the picture each way: at a `widthRatio` of 1 the picture is 32
    // and its frame 34. Without an image address only the tinted frame is drawn.
    const diameter = 2 * 16 * sizes.widthRatio;
    return (
      <button
        type="button"
        className="tabs-user-info"
        data-testid="tabs-user-info"
        onClick={args.onMenuPressed}
      >
        <span
          className="tabs-user-info__picture"
          style={{
            width: diameter + 2,
            height: diameter + 2,
            borderColor: colors.border.css,
            backgroundColor: colors.lightBlueGrey.css,
          }}
        >
          {args.imageUrl ? (
            <img
              src={args.imageUrl}
              alt=""
              width={diameter}
              height={diameter}
              // An address that does not load leaves the tint alone.
              onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
            />
          ) : null}
        </span>
        {horizontalSpacer(10)}
        <bdi
          data-testid="tabs-points"
          style={{ ...textStyles.bold, fontSize: 20 * sizes.scale, color: colors.text.css }}
        >
          {args.points}
        </bdi>
        {horizontalSpacer(4)}
        <span style={{ ...textStyles.regular, fontSize: 12 * sizes.scale }}>
          {args.pointsLabel}
        </span>
      </button>
    );
  }

  /**
   * The index handed to `onTap` is the place in `items`, slots included, so it can be used
   * directly on a list of pages kept in the same order.
   */
  getBottomNavigationBar(args: {
    selectedIndex: number;
    items: readonly BarItem[];
    onTap: (index: number) => void;
  }) {
    // An index outside the list gives `undefined`, and then no tab is marked as selected.
    const selected = args.items[args.selectedIndex]?.key;
    return (
      <IonStandaloneTabBar
        className="tabs-bottom-bar"
        data-testid="tabs-bottom-bar"
        selectedTab={selected}
        style={{ '--background': colors.white.css } as CSSProperties}
      >
        {args.items.map((item, index) => {
          // Compared by index, while `selectedTab` above goes by key; both come from
          // `selectedIndex`, so they agree as long as the keys are unique.
          const isSelected = index === args.selectedIndex;
          // The scan button's slot is only room under the button, which carries its own name.
          if (!item.icon) {
            // The slot still takes up its index: in home, scan, search the search tab reports 2,
            // not 1. Filtering such items out beforehand would shift every tab after them.
            return <div key={item.key} className="tabs-bar-slot" data-tab={item.key} aria-hidden />;
          }
          // These are plain buttons, so the tab role and `aria-selected` are set by hand, and the
          // selection changes only through `onTap`.
          return (
            <button
              key={item.key}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className="tabs-bar-tab ion-activatable"
              data-tab={item.key}
              onClick={() => args.onTap(index)}
            >
              <SvgIcon
                path={isSelected ? (item.selectedIcon ?? item.icon) : item.icon}
                width={ICON_SIZE}
                height={ICON_SIZE}
              />
              <span
                className="tabs-bar-label"
                style={{
                  ...textStyles.regular,
                  fontSize: 14 * sizes.scale,
                  color: isSelected ? colors.primary.css : colors.grey.css,
                }}
              >
                {item.label}
              </span>
              <IonRippleEffect type="unbounded" style={{ color: colors.primary.css }} />
            </button>
          );
        })}
      </IonStandaloneTabBar>
    );
  }

  getFloatingActionButton(args: { onScanTap: () => void }) {
    return <ScanButton onScanTap={args.onScanTap} />;
  }

  /**
   * In this and the other item builders the key is a fixed id and only the label depends on the
   * language, so a change of language does not alter a tab's identity.
   */
  homeBarItem({ homeLabel }: { homeLabel: string }): BarItem {
    return {
      key: 'home',
      label: homeLabel,
      icon: assets.icHome,
      selectedIcon: assets.icHomeSelected,
    };
  }

  searchBarItem({ searchLabel }: { searchLabel: string }): BarItem {
    return {
      key: 'search',
      label: searchLabel,
      icon: assets.icSearch,
      selectedIcon: assets.icSearchSelected,
    };
  }

  earnPointsBarItem({ earnPointsLabel }: { earnPointsLabel: string }): BarItem {
    return {
      key: 'earnPoints',
      label: earnPointsLabel,
      icon: assets.icEarnPoints,
      selectedIcon: assets.icEarnPointsSelected,
    };
  }

  redeemBarItem({ redeemPointsLabel }: { redeemPointsLabel: string }): BarItem {
    return {
      key: 'redeem',
      label: redeemPointsLabel,
      icon: assets.icRedeemPoints,
      selectedIcon: assets.icRedeemPointsSelected,
    };
  }

  /** The scan button's slot: no label, no icon. */
  scanBarItem(): BarItem {
    // The missing `icon` is what makes the bar draw a slot; the empty label is never drawn.
    return { key: 'scan', label: '' };
  }
}
