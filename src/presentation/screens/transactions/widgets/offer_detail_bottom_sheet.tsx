import '../transactions.css';

import { IonIcon } from '../../../widgets/ionic';
import { checkmark } from 'ionicons/icons';
import { useRef } from 'react';

import { AppModal } from '../../../commons/app_modal';
import { BottomSheetHeader } from '../../../commons/headers';
import { useLocalizations } from '../../../locale/localizations_provider';
import { colors } from '../../../res/colors';
import { sizes, textStyles } from '../../../res/resources';
import { titleOrDash } from './transaction_item';

export interface OfferDetail {
  readonly id: string | null;
  readonly title: string | null;
}

/** The sheet's panel: a check mark, "operationSuccessfully", the id and the closing text. */
export function OfferDetailWidget({ id, title }: OfferDetail) {
  const { translate } = useLocalizations();
  return (
    <div
      className="offer-detail"
      data-testid="offer-detail"
      style={{ backgroundColor: colors.white.css }}
    >
      <BottomSheetHeader title={titleOrDash(title)} />
      {/* A large button that does nothing: the check mark only confirms. */}
      <button
        type="button"
        className="offer-detail__check"
        tabIndex={-1}
        aria-hidden
        style={{
          backgroundColor: colors.accent.css,
          width: 72 * sizes.widthRatio,
          height: 72 * sizes.widthRatio,
        }}
      >
        <IonIcon icon={checkmark} style={{ color: colors.white.css, fontSize: 40 * sizes.scale }} />
      </button>
      <div style={{ ...textStyles.medium, fontSize: 16 * sizes.scale, textAlign: 'center' }}>
        {translate('operationSuccessfully')}
      </div>
      <bdi
        data-testid="offer-detail-id"
        className="offer-detail__id"
        style={{
          ...textStyles.bold,
          fontSize: 20 * sizes.scale,
          backgroundColor: colors.lightBlueGrey.css,
        }}
      >
        {id ?? ''}
      </bdi>
      <div
        className="offer-detail__text"
        style={{ ...textStyles.regular, fontSize: 16 * sizes.scale, color: colors.text.css }}
      >
        {translate('transactionOffer')}
      </div>
    </div>
  );
}

export interface OfferDetailBottomSheetProps {
  /** The transaction shown; none keeps the sheet closed. */
  readonly detail: OfferDetail | null;
  readonly onClose: () => void;
}

/**
 * The offer-detail sheet of the transactions page: it closes by its cross, the back action or a
 * drag down, never by a tap on the shade.
 */
export function OfferDetailBottomSheet({ detail, onClose }: OfferDetailBottomSheetProps) {
  // The last detail stays drawn while the sheet slides away.
  const shown = useRef<OfferDetail | null>(null);
  if (detail) shown.current = detail;
  return (
    <AppModal
      isOpen={detail !== null}
      label={titleOrDash(shown.current?.title ?? null)}
      className="offer-detail-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      backdropBreakpoint={0}
      backdropDismiss={false}
      handle={false}
      onDidDismiss={onClose}
    >
      {shown.current ? <OfferDetailWidget {...shown.current} /> : null}
    </AppModal>
  );
}
