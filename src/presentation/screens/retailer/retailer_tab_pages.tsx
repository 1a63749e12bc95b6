/*
 * Renders the pages of a retailer screen from plain arguments. The two pages that offer a choice
 * share one layout: a scrolling column of radio-like cards with the retailer's details, above a
 * footer with the main action and two small buttons. The usage and information pages instead share
 * a head with a close button and a title. Selection lives with the caller: a page receives the
 * selected object, marks the card holding that same object, and reports taps through callbacks, so
 * a new choice shows only after the caller renders again with it.
 */
import { IonButton, IonIcon } from '../../widgets/ionic';
import {
  close,
  helpCircleOutline,
  locationOutline,
  lockClosedOutline,
  personCircleOutline,
} from 'ionicons/icons';
import type { ReactNode, UIEvent } from 'react';

import type { AttachmentEntity } from '../../../domain/entities/offer/attachment_entity';
import type { LocationEntity } from '../../../domain/entities/offer/location_entity';
import type { OfferEntity } from '../../../domain/entities/offer/offer_entity';
import { OfferType } from '../../../domain/entities/offer/offer_type';
import type { RetailerEntity } from '../../../domain/entities/offer/retailer_entity';
import { verticalSpacer } from '../../commons/spacer';
import { colors } from '../../res/colors';
import { sizes } from '../../res/resources';
import { HtmlView } from '../../widgets/html_view';
import { ServerText } from '../../widgets/server_text';
import { retailerText } from './retailer_text';

/**
 * A CSS custom property that the browser resolves, so changing its value recolours the texts here
 * without a new render.
 */
const primary = 'var(--ion-color-client)';
const text = retailerText;

/** What both kinds of tab 0 are given: the retailer, the footer's actions and labels. */
interface TabZeroArgs {
  retailer: RetailerEntity;
  onUseOfferTap: () => void;
  onContactUsTap: () => void;
  onHtmlLinkTap: (href: string) => void;
  onOfferUsageTap: () => void;
  /**
   * Goes on the inner container meant to scroll, because an element's scroll event does not bubble
   * and an outer wrapper would not receive it.
   */
  onScroll: (event: UIEvent<HTMLElement>) => void;
  usageLabel: string;
  contactLabel: string;
  detailsLabel: string;
}

export interface OffersPageArgs extends TabZeroArgs {
  offers: readonly OfferEntity[];
  /**
   * An empty list drops the whole section, its heading included.
   */
  locations: readonly LocationEntity[];
  /**
   * Compared with `===` against the entries of `offers`, so it must be one of those very objects.
   * A copy with the same id would leave all cards unmarked.
   */
  selectedOffer: OfferEntity | undefined;
  onOfferSelect: (args: { offer: OfferEntity }) => void;
  onRetailerLocationTap: (location: LocationEntity) => void;
  pointsLabel: string;
  /**
   * Used twice: as the accessible name of the radio group and as the first line on each offer's
   * card.
   */
  specialLabel: string;
  locationsLabel: string;
  purchaseLabel: string;
  useLabel: string;
  exchangeLabel: string;
}

/**
 * Carries no list of its own: the choices come from `retailer.attachments`. The button's label
 * arrives ready made, whereas the offers page picks one of three from the selected offer.
 */
export interface ExclusiveOffersPageArgs extends TabZeroArgs {
  selectedAttachment: AttachmentEntity | undefined;
  onAttachmentSelect: (args: { attachment: AttachmentEntity }) => void;
  buttonLabel: string;
}

/** Builds the retailer screen's tab pages (offers, usage, information); it keeps no state. */
export class RetailerTabPages {
  /**
   * Lays out the offers, then the locations, in the scrolling column, and keeps the footer outside
   * it. The footer's label depends on the selected offer, and the voucher test comes first: a
   * locked voucher gets `exchangeLabel`, a locked offer of another type gets `purchaseLabel`, and
   * an unlocked one gets `useLabel`.
   */
  offersPage(args: OffersPageArgs) {
    const selected = args.selectedOffer;
    // Nothing selected (a retailer without offers): the plain use label, and the tap does nothing
    // but open a hotel's booking form.
    const buttonLabel =
      selected?.type === OfferType.voucher
        ? args.exchangeLabel
        : selected?.isLocked
          ? args.purchaseLabel
          : args.useLabel;
    return (
      <div className="retailer-tab" data-testid="retailer-offers-page">
        <div className="retailer-tab__scroll" onScroll={args.onScroll}>
          <div className="retailer-tab__content">
            {this.offersList(args)}
            {args.locations.length > 0
              ? this.locationsList({
                  locations: args.locations,
                  locationsLabel: args.locationsLabel,
                  onRetailerLocationTap: args.onRetailerLocationTap,
                })
              : null}
          </div>
        </div>
        {this.offersPageFooter({ ...args, buttonLabel })}
      </div>
    );
  }

  /**
   * Maps offers to cards and puts the details text after them. The key joins id and position, so a
   * repeated id still gives distinct keys: id 7 at positions 0 and 2 becomes `7-0` and `7-2`. A
   * locked offer leads with its price; the others have nothing in that place.
   */
  private offersList(args: OffersPageArgs) {
    return (
      <div role="radiogroup" aria-label={args.specialLabel}>
        {args.offers.map((offer, index) =>
          this.choiceCard({
            key: `${offer.id}-${index}`,
            selected: offer === args.selectedOffer,
            // Hands back the same object that was listed, which the identity test for the selected
            // card relies on.
            onSelect: () => args.onOfferSelect({ offer }),
            firstLine: args.specialLabel,
            secondLine: offer.title,
            leading: offer.isLocked
              ? this.lockedOfferLabel({ points: offer.price, pointsLabel: args.pointsLabel })
              : null,
            testId: 'retailer-offer',
          }),
        )}
        {this.offerDetails(args)}
      </div>
    );
  }

  /**
   * Called as a plain function, not mounted as a component, so the `key` it sets on its outer
   * element is the one React reads when the callers map over their lists. The card handles click
   * and keyboard itself. The inner input is `inert`, which keeps it out of the focus order and
   * lets taps on it fall to the card, and `readOnly` because it has a `checked` value without a
   * change handler.
   */
  private choiceCard({
    key,
    selected,
    onSelect,
    firstLine,
    secondLine,
    leading,
    testId,
  }: {
    key: string;
    selected: boolean;
    onSelect: () => void;
    /**
     * An empty string leaves the line out altogether, as the attachment cards do.
     */
    firstLine: string;
    secondLine: string;
    leading: ReactNode;
    testId: string;
  }) {
    return (
      <div
        key={key}
        className="retailer-choice"
        role="radio"
        aria-checked={selected}
        tabIndex={0}
        data-testid={testId}
        data-selected={selected}
        onClick={onSelect}
        onKeyDown={(event) => {
          // A `div` does not turn key presses into clicks as a native button does, so both
          // activation keys are handled here.
          if (event.key === 'Enter' || event.key === ' ') {
            // Stops the browser's own reaction to the key, notably the space bar scrolling the
            // page.
            event.preventDefault();
            onSelect();
          }
        }}
      >
        {leading}
        <div className="retailer-choice__texts">
          {firstLine ? <span style={text('bold', 14, primary)}>{firstLine}</span> : null}
          <ServerText as="span" style={text('regular', 14)}>
            {secondLine}
          </ServerText>
        </div>
        {/* Only the look of a radio: the card is the one control, and carries its state. */}
        <input type="radio" className="retailer-choice__mark" checked={selected} readOnly inert />
      </div>
    );
  }

  /**
   * `bdi` isolates the points from the label's text direction, so the number and the words around
   * it keep their order in a right-to-left language.
   */
  private lockedOfferLabel({ points, pointsLabel }: { points: string; pointsLabel: string }) {
    return (
      <div className="retailer-lock" data-testid="retailer-offer-lock">
        <IonIcon icon={lockClosedOutline} />
        {verticalSpacer(3)}
        <span style={text('regular', 10, primary)}>
          <bdi>{points}</bdi> {pointsLabel}
        </span>
      </div>
    );
  }

  /** The retailer's details text under the list; nothing when it has none. */
  private offerDetails({
    retailer,
    detailsLabel,
    onHtmlLinkTap,
  }: {
    retailer: RetailerEntity;
    detailsLabel: string;
    onHtmlLinkTap: (href: string) => void;
  }) {
    const info = retailer.info;
    // Catches an empty string as well as null or undefined, so no heading is left standing above
    // an empty text.
    if (!info) return null;
    return (
      <div className="retailer-details" data-testid="retailer-details">
        <div style={text('bold', 14)}>{detailsLabel}</div>
        {verticalSpacer(12)}
        <HtmlView
          html={info}
          onLinkTap={onHtmlLinkTap}
          className="retailer-html"
          style={text('regular', 14)}
          testId="retailer-details-html"
        />
      </div>
    );
  }

  /**
   * Shared by both choice pages; it makes no decision about the offer and shows whatever
   * `buttonLabel` it is given. The main button has no disabled state here, so `onUseOfferTap` must
   * cope with a tap while nothing is selected.
   */
  private offersPageFooter({
    onUseOfferTap,
    onContactUsTap,
    onOfferUsageTap,
    usageLabel,
    contactLabel,
    buttonLabel,
  }: {
    onUseOfferTap: () => void;
    onContactUsTap: () => void;
    onOfferUsageTap: () => void;
    usageLabel: string;
    contactLabel: string;
    buttonLabel: string;
  }) {
    // Heights follow the screen's height ratio: at 1.5 the footer is at least 150 pixels high and
    // the main button 66.
    const u = sizes.heightRatio;
    return (
      <div className="retailer-footer" style={{ minHeight: 100 * u }}>
        <IonButton
          className="retailer-use-button"
          data-testid="retailer-use-button"
          style={{ height: 44 * u }}
          onClick={onUseOfferTap}
        >
          <span style={text('bold', 16, colors.white.css)}>{buttonLabel}</span>
        </IonButton>
        {verticalSpacer(10)}
        <div className="retailer-footer__row">
          {this.footerButton({
            icon: helpCircleOutline,
            label: contactLabel,
            weight: 'regular',
            onClick: onContactUsTap,
            testId: 'retailer-contact-button',
          })}
          {this.footerButton({
            icon: personCircleOutline,
            label: usageLabel,
            weight: 'medium',
            onClick: onOfferUsageTap,
            testId: 'retailer-usage-button',
          })}
        </div>
      </div>
    );
  }

  /**
   * One small icon-and-label button of the footer. The icon is sized by the width ratio, unlike
   * the main button's height, so the two can scale by different factors.
   */
  private footerButton(args: {
    icon: string;
    label: string;
    weight: 'regular' | 'medium';
    onClick: () => void;
    testId: string;
  }) {
    return (
      <button
        type="button"
        className="retailer-small-button"
        data-testid={args.testId}
        onClick={args.onClick}
      >
        <IonIcon icon={args.icon} style={{ fontSize: 15 * sizes.widthRatio }} />
        <span style={text(args.weight, 12, primary)}>{args.label}</span>
      </button>
    );
  }

  /**
   * The same layout as the offers page, with attachments as the choices and no locations. A card
   * shows only the attachment's name, or a blank line of text when the name is missing.
   */
  exclusiveOffersPage(args: ExclusiveOffersPageArgs) {
    // A retailer without attachments gives an empty group; the details and the footer are still
    // drawn.
    const attachments = args.retailer.attachments ?? [];
    return (
      <div className="retailer-tab" data-testid="retailer-exclusive-page">
        <div className="retailer-tab__scroll" onScroll={args.onScroll}>
          <div role="radiogroup" className="retailer-tab__content">
            {attachments.map((attachment, index) =>
              this.choiceCard({
                key: `${attachment.url}-${index}`,
                selected: attachment === args.selectedAttachment,
                // Passes the listed object itself, since the card is marked only when
                // `selectedAttachment` is that same object.
                onSelect: () => args.onAttachmentSelect({ attachment }),
                firstLine: '',
                secondLine: attachment.name ?? '',
                leading: null,
                testId: 'retailer-attachment',
              }),
            )}
            {this.offerDetails(args)}
          </div>
        </div>
        {this.offersPageFooter(args)}
      </div>
    );
  }

  /**
   * The label serves as the visible heading and also as the close button's accessible name, as the
   * button holds nothing but an icon.
   */
  private pageHead({ label, onCloseButtonTap }: { label: string; onCloseButtonTap: () => void }) {
    return (
      <div className="retailer-side-page__head">
        <button
          type="button"
          className="retailer-round-close"
          aria-label={label}
          data-testid="retailer-side-close"
          onClick={onCloseButtonTap}
        >
          <IonIcon icon={close} style={{ fontSize: 20, color: colors.white.css }} />
        </button>
        <div
          role="heading"
          aria-level={2}
          style={{ ...text('bold', 20, primary), textAlign: 'center' }}
        >
          {label}
        </div>
      </div>
    );
  }

  offerUsagePage(args: {
    /**
     * Null is rendered as empty HTML, so the page keeps its head and its close button even when
     * there is no usage text.
     */
    usage: string | null;
    usageLabel: string;
    onCloseButtonTap: () => void;
    onHtmlLinkTap: (href: string) => void;
    onScroll: (event: UIEvent<HTMLElement>) => void;
  }) {
    return (
      <div
        className="retailer-side-page retailer-side-page--grey"
        data-testid="retailer-usage-page"
      >
        {verticalSpacer(10)}
        {this.pageHead({ label: args.usageLabel, onCloseButtonTap: args.onCloseButtonTap })}
        <div className="retailer-usage-box" onScroll={args.onScroll}>
          <HtmlView
            html={args.usage ?? ''}
            onLinkTap={args.onHtmlLinkTap}
            className="retailer-html retailer-tab__content"
            style={{ ...text('regular', 14), paddingInline: 10 }}
            testId="retailer-usage-html"
          />
        </div>
      </div>
    );
  }

  /**
   * Unlike the usage text, the description is drawn as plain text, so markup in it would appear
   * literally. `pre-line` keeps its line breaks but collapses runs of spaces, and `dir="auto"`
   * takes the direction from the first strongly directional character. The line height is a
   * multiple of the font size: a height ratio of 1.1 gives 1.43.
   */
  retailerInfoPage(args: {
    description: string;
    infoLabel: string;
    onCloseButtonTap: () => void;
    onScroll: (event: UIEvent<HTMLElement>) => void;
  }) {
    // A long description scrolls inside the tab rather than running off it.
    return (
      <div className="retailer-side-page" data-testid="retailer-info-page">
        {verticalSpacer(10)}
        {this.pageHead({ label: args.infoLabel, onCloseButtonTap: args.onCloseButtonTap })}
        {verticalSpacer(10)}
        <div
          className="retailer-tab__scroll"
          onScroll={args.onScroll}
          style={{ alignSelf: 'stretch' }}
        >
          <div
            className="retailer-tab__content"
            dir="auto"
            style={{
              ...text('medium', 13),
              lineHeight: 1.3 * sizes.heightRatio,
              textAlign: 'center',
              paddingInline: 16,
              whiteSpace: 'pre-line',
            }}
          >
            {args.description}
          </div>
        </div>
      </div>
    );
  }

  /**
   * Draws the heading even for an empty list, so a caller has to check the length first, as
   * `offersPage` does. The whole row is one button, and a tap passes on the location object it was
   * built from.
   */
  locationsList({
    locations,
    locationsLabel,
    onRetailerLocationTap,
  }: {
    locations: readonly LocationEntity[];
    locationsLabel: string;
    onRetailerLocationTap: (location: LocationEntity) => void;
  }) {
    return (
      <div data-testid="retailer-locations">
        <div className="retailer-details" style={text('bold', 14)}>
          {locationsLabel}
        </div>
        {locations.map((location, index) => (
          <button
            type="button"
            key={index}
            className="retailer-location"
            data-testid="retailer-location"
            onClick={() => onRetailerLocationTap(location)}
          >
            <ServerText as="span" style={text('bold', 14, primary)}>
              {location.city}
            </ServerText>
            {verticalSpacer(9)}
            <span className="retailer-location__address">
              <IonIcon
                icon={locationOutline}
                style={{
                  fontSize: 16 * sizes.widthRatio,
                  color: colors.heading.css,
                  flexShrink: 0,
                }}
              />
              <ServerText as="span" style={text('medium', 14)}>
                {location.address}
              </ServerText>
            </span>
          </button>
        ))}
      </div>
    );
  }
}
