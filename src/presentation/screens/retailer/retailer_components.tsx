/*
 * Turns a header height into markup at two separate limits: the card changes between its open and
 * collapsed shapes at 140 times the height ratio, while its buttons change size at a plain 170.
 * The height travels in one argument object from the card through the row to the buttons, so a
 * single value settles both. Taps leave through callbacks, and a table at the end maps a
 * retailer's kind text to a translation key.
 */
import { IonIcon } from '../../widgets/ionic';
import {
  homeOutline,
  heart,
  heartOutline,
  informationCircleOutline,
  laptopOutline,
} from 'ionicons/icons';

import type { RetailerEntity } from '../../../domain/entities/offer/retailer_entity';
import { RetailerType } from '../../../domain/entities/offer/retailer_type';
import { verticalSpacer } from '../../commons/spacer';
import { getLocale } from '../../locale/app_locale';
import { colors } from '../../res/colors';
import { assets, sizes, textStyles } from '../../res/resources';
import { ServerText } from '../../widgets/server_text';
import { SvgIcon } from '../../widgets/svg_icon';
import { retailerText } from './retailer_text';

/**
 * A CSS variable and not a fixed colour, so the browser resolves it from the styles in force.
 */
const primary = 'var(--ion-color-client)';
const text = retailerText;

/** Below this header height (plain pixels) the header buttons take their compact sizes. */
const COMPACT_BELOW = 170;

/**
 * One bundle for the card, its row and the three buttons; each takes out the parts it needs.
 */
export interface HeaderCardArgs {
  retailer: RetailerEntity;
  isFavorite: boolean;
  onFavoriteTap: () => void;
  onlineRetailerLabel: string;
  storeRetailerLabel: string;
  aboutLabel: string;
  /**
   * The favourite button shows this label in both states; the icon and `aria-pressed` tell them
   * apart.
   */
  addLabel: string;
  onRetailerInfoTap: () => void;
  onOfferUsageTap: () => void;
  height: number;
}

/** A header height that is not a number counts as open. */
const atLeast = (height: number, limit: number) => Number.isNaN(height) || height >= limit;

/** Builds the retailer screen's header: app bar, picture, card and tabs; it keeps no state. */
export class RetailerComponents {
  appBar({
    title,
    onBackPress,
    backLabel,
  }: {
    title: string;
    onBackPress: () => void;
    backLabel: string;
  }) {
    return (
      <div className="retailer-app-bar">
        {this.crossButton({ onPressed: onBackPress, label: backLabel })}
        <ServerText
          as="div"
          className="retailer-app-bar__title"
          data-testid="retailer-app-title"
          role="heading"
          aria-level={1}
          style={text('bold', 22, primary)}
        >
          {title}
        </ServerText>
      </div>
    );
  }

  /** The round back button; its arrow is drawn for Arabic and turned for English. */
  crossButton({ onPressed, label }: { onPressed: () => void; label: string }) {
    // Read at each draw, so a changed locale shows the next time the header is drawn. Any locale
    // other than "en" leaves the arrow as drawn.
    const turned = getLocale() === 'en';
    return (
      <button
        type="button"
        className="retailer-back"
        aria-label={label}
        data-testid="retailer-back"
        onClick={onPressed}
      >
        <SvgIcon
          path={assets.icArrowRight}
          width={24}
          height={24}
          tint={colors.white.css}
          style={turned ? { transform: 'rotate(-180deg)' } : undefined}
        />
      </button>
    );
  }

  /**
   * Only the outer box follows `height`. The picture inside keeps its own height of 265 times the
   * ratio, so a closing header does not resize it.
   */
  retailerImage({ image, height }: { image: string; height: number }) {
    return (
      <div className="retailer-image" style={{ height }} data-testid="retailer-image">
        <div
          className="retailer-image__picture"
          style={{ height: 265 * sizes.heightRatio, backgroundImage: `url("${image}")` }}
        />
      </div>
    );
  }

  retailerInfoCard(args: HeaderCardArgs) {
    const u = sizes.heightRatio;
    // With a height ratio of 1, a height of 140 gives the open card and 139 the collapsed one;
    // with a ratio of 2 the limit is 280. `RetailerPage` derives its own collapsed flag from the
    // same limit, so the two must change together.
    if (atLeast(args.height, 140 * u)) {
      return (
        <div
          className="retailer-card retailer-card--open"
          data-testid="retailer-card"
          data-collapsed="false"
          style={{ height: 200 * u, marginInline: 16 * sizes.widthRatio }}
        >
          {this.retailerLogo(args.retailer.logo)}
          {verticalSpacer(3)}
          {this.retailerName(args.retailer.name)}
          {verticalSpacer(20)}
          {this.retailerTabs(args)}
          {verticalSpacer(16)}
        </div>
      );
    }
    // The collapsed card drops the logo and the name and keeps the button row, so the actions stay
    // within reach.
    return (
      <div
        className="retailer-card retailer-card--collapsed"
        data-testid="retailer-card"
        data-collapsed="true"
        style={{ height: 60 * u, width: sizes.shortestSide, maxWidth: '100%', alignSelf: 'center' }}
      >
        {this.retailerTabs(args)}
      </div>
    );
  }

  /**
   * Shared by both card shapes. The buttons work out their own size from `args.height`, so the row
   * needs no flag from the card.
   */
  retailerTabs(args: HeaderCardArgs) {
    return (
      <div className="retailer-tabs-row">
        {this.retailerTypeTab(args)}
        <span style={{ width: 10 * sizes.widthRatio }} />
        {this.aboutRetailerTab(args)}
        <span style={{ width: 10 * sizes.widthRatio }} />
        {this.favoriteButton(args)}
      </div>
    );
  }

  /**
   * Hidden from screen readers, as the open card writes the retailer's name right below it.
   */
  private retailerLogo(logo: string) {
    const side = 68 * sizes.widthRatio;
    return (
      <div
        className="retailer-logo"
        role="img"
        aria-hidden
        style={{ width: side, height: side, backgroundImage: `url("${logo}")` }}
      />
    );
  }

  private retailerName(name: string) {
    return (
      <ServerText
        as="div"
        className="retailer-name"
        style={{ ...textStyles.bold, fontSize: 28, color: colors.heading.css }}
      >
        {name}
      </ServerText>
    );
  }

  /**
   * Only `RetailerType.online` gets the laptop and the online label; any other type, exclusive
   * included, is drawn as a store. The tap runs `onOfferUsageTap`, which the page connects to its
   * first slide.
   */
  private retailerTypeTab({
    retailer,
    onlineRetailerLabel,
    storeRetailerLabel,
    onOfferUsageTap,
    height,
  }: HeaderCardArgs) {
    // This limit is not scaled, unlike the card's. With a height ratio of 1, a height of 150 gives
    // an open card (150 >= 140) that already has compact buttons (150 < 170).
    const compact = !atLeast(height, COMPACT_BELOW);
    const w = sizes.widthRatio;
    const online = retailer.retailerType === RetailerType.online;
    // With a width ratio of 1 the laptop goes from 13 to 12 and the house from 14 to 12, so both
    // end at the same compact size.
    const iconSize = (online ? (compact ? 12 : 13) : compact ? 12 : 14) * w;
    return (
      <button
        type="button"
        className="retailer-header-button retailer-header-button--type"
        data-testid="retailer-type-tab"
        onClick={onOfferUsageTap}
        style={{ minHeight: 30 * w, width: (compact ? 80 : 90) * w }}
      >
        <IonIcon icon={online ? laptopOutline : homeOutline} style={{ fontSize: iconSize }} />
        <span
          className="retailer-header-button__label"
          style={text('regular', compact ? 10 : 13, colors.grey.css)}
        >
          {online ? onlineRetailerLabel : storeRetailerLabel}
        </span>
      </button>
    );
  }

  private aboutRetailerTab({ aboutLabel, onRetailerInfoTap, height }: HeaderCardArgs) {
    // The icon shrinks from 17 to 14 before scaling: with a width ratio of 2 that is 34 to 28.
    const compact = !atLeast(height, COMPACT_BELOW);
    const w = sizes.widthRatio;
    return (
      <button
        type="button"
        className="retailer-header-button"
        data-testid="retailer-about-tab"
        onClick={onRetailerInfoTap}
        style={{ height: 30 * w }}
      >
        <IonIcon icon={informationCircleOutline} style={{ fontSize: (compact ? 14 : 17) * w }} />
        <span
          className="retailer-header-button__label"
          style={text('regular', compact ? 14 : 13, primary)}
        >
          {aboutLabel}
        </span>
      </button>
    );
  }

  /**
   * `aria-pressed` tells assistive technology the state that sighted users read from the filled or
   * outlined heart.
   */
  private favoriteButton({ isFavorite, onFavoriteTap, addLabel, height }: HeaderCardArgs) {
    const compact = !atLeast(height, COMPACT_BELOW);
    const w = sizes.widthRatio;
    return (
      <button
        type="button"
        className="retailer-header-button"
        data-testid="retailer-favorite"
        aria-pressed={isFavorite}
        onClick={onFavoriteTap}
        style={{ height: 30 * w }}
      >
        <IonIcon
          icon={isFavorite ? heart : heartOutline}
          style={{ fontSize: (compact ? 14 : 17) * w }}
        />
        <span style={text('regular', compact ? 10 : 13, primary)}>{addLabel}</span>
      </button>
    );
  }

  /** The label of a retailer's own kind text, compared exactly. */
  static typeLabelKey(type: string | null | undefined): string {
    // `undefined` is folded into null, and the table has no null key, so a missing kind ends at
    // the default just as an unknown text does. The match is case-sensitive: "promo" gives
    // "promoType", "Promo" gives "discountType".
    return typeLabelKeys.get(type ?? null) ?? 'discountType';
  }
}

/**
 * Declared after the class that reads it. That works because `typeLabelKey` looks it up only when
 * called, once the module has been evaluated; a static field initialiser reading it would throw.
 */
const typeLabelKeys = new Map<string | null, string>([
  ['discount', 'discountType'],
  ['promo', 'promoType'],
  ['other', 'otherType'],
  ['unique_promo', 'uniquePromoType'],
  ['unique_promo_qr', 'uniquePromoQrType'],
]);
