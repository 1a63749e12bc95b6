/*
 * Draws the instructions for a promo code as a numbered list whose length depends on what is
 * available. The steps are first collected in an array and then rendered, so the numbers stay
 * consecutive when one is left out. Taps go straight to the caller's callbacks, and the sheet
 * itself keeps no state.
 */
import { IonIcon } from '../../../widgets/ionic';
import { arrowForward } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { colors } from '../../../res/colors';
import { sizes, textStyles } from '../../../res/resources';
import { retailerText } from '../retailer_text';

export interface OfferBottomSheetProps {
  readonly onShopNowTap: () => void;
  readonly onCopy: (promoCode: string) => void;
  /**
   * An empty code removes the copy step, so `onCopy` is never called with an empty string.
   */
  readonly promoCode: string;
  /** The retailer's store address; empty when it has none. */
  readonly store: string;
  /**
   * Receives the step keys and the key of the heading.
   */
  readonly translate: (key: string) => string;
}

/** How to use a promo code, in steps numbered from 1: the store, the choice, the code. */
export function OfferBottomSheet({
  onShopNowTap,
  onCopy,
  promoCode,
  store,
  translate,
}: OfferBottomSheetProps) {
  // With no store but a code, the list is `promoStep2`, `promoStep3`, shown as 1 and 2. The test
  // ids keep the keys, so they do not shift with the numbers.
  const steps: { key: string; onTap?: () => void; code?: boolean }[] = [];
  // The address only decides whether the step exists; it is neither displayed nor passed to
  // `onShopNowTap`.
  if (store) steps.push({ key: 'promoStep1', onTap: onShopNowTap });
  steps.push({ key: 'promoStep2' });
  if (promoCode) steps.push({ key: 'promoStep3', code: true });
  // The code button's minimum width leaves a scaled margin: a shortest side of 390 at width ratio
  // 1 gives 270 pixels. `dir="ltr"` keeps the code's characters in order in a right-to-left
  // layout.
  return (
    <div className="retailer-sheet__body" data-testid="promo-sheet">
      <div role="heading" aria-level={2} style={retailerText('bold', 18)}>
        {translate('usageInstructions')}
      </div>
      {steps.map((step, index) =>
        stepRow({
          number: String(index + 1),
          label: translate(step.key),
          onTap: step.onTap,
          code: step.code ? (
            <button
              type="button"
              className="retailer-step__code"
              data-testid="promo-code"
              dir="ltr"
              style={{
                ...textStyles.regular,
                fontSize: 16 * sizes.scale,
                minWidth: sizes.shortestSide - 120 * sizes.widthRatio,
                maxWidth: '100%',
                color: colors.heading.css,
              }}
              onClick={() => onCopy(promoCode)}
            >
              {promoCode}
            </button>
          ) : null,
          testId: step.key,
        }),
      )}
    </div>
  );
}

/**
 * A plain function called inside `map`, so the `key` must sit on the element it returns. A step
 * should not have both `onTap` and `code`, because that would nest one button in another.
 */
function stepRow({
  number,
  label,
  onTap,
  code,
  testId,
}: {
  number: string;
  label: string;
  onTap?: () => void;
  code: ReactNode;
  testId: string;
}) {
  // Shared by both outer elements; the arrow appears only for a step that can be tapped.
  const body = (
    <>
      <span className="retailer-step__number" style={textStyles.bold}>
        {number}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={retailerText('bold', 15)}>{label}</span>
        {code}
      </span>
      {onTap ? (
        <IonIcon
          icon={arrowForward}
          className="retailer-flip-rtl"
          style={{ fontSize: 24, color: colors.heading.css }}
        />
      ) : null}
    </>
  );
  // Only the shop-now step reacts as a whole; the code step reacts on its code alone.
  return onTap ? (
    <button
      type="button"
      key={testId}
      className="retailer-step retailer-step--tappable"
      data-testid={testId}
      data-step={number}
      onClick={onTap}
    >
      {body}
    </button>
  ) : (
    <div key={testId} className="retailer-step" data-testid={testId} data-step={number}>
      {body}
    </div>
  );
}
