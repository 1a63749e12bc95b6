import { useRef } from 'react';

import { bottomSheetHeader } from '../../../commons/headers';
import { verticalSpacer } from '../../../commons/spacer';
import { useDialogFocus } from '../../../commons/use_dialog_focus';
import { colors } from '../../../res/colors';
import { assets, sizes } from '../../../res/resources';
import { ServerText, serverText } from '../../../widgets/server_text';
import { SvgIcon } from '../../../widgets/svg_icon';
import { retailerText } from '../retailer_text';

export interface QrConfirmationProps {
  /** The transaction id, or the voucher number. */
  readonly id: string;
  /** The retailer's name. */
  readonly title: string;
  readonly subHeading: string;
  /** The offer's title. */
  readonly offerDescription: string;
  /** The whole PIN line, already composed; absent when the voucher has none. */
  readonly pinCode?: string;
  readonly closingText: string;
  readonly onClose: () => void;
}

/** The receipt of a redemption, drawn on the retailer page over its lower part. */
export function QrConfirmationWidget(props: QrConfirmationProps) {
  const dialogue = useRef<HTMLDivElement>(null);
  useDialogFocus(dialogue);
  const title = serverText(props.title);
  const idBox = (value: string, testId: string) => (
    <div
      className="retailer-receipt__id"
      data-testid={testId}
      dir="auto"
      style={retailerText('regular', 20)}
    >
      {value}
    </div>
  );
  return (
    <div
      ref={dialogue}
      className="retailer-receipt"
      role="dialog"
      tabIndex={-1}
      aria-label={title}
      data-testid="retailer-receipt"
      style={{ paddingInline: 16 * sizes.widthRatio }}
    >
      {verticalSpacer(4)}
      {bottomSheetHeader(title, props.onClose)}
      <button type="button" className="retailer-receipt__tick" aria-hidden tabIndex={-1}>
        <SvgIcon path={assets.icTickInsideCircle} width={56} height={56} />
      </button>
      {/* The box keeps its right-to-left layout in both languages; the name inside runs its own way. */}
      <div
        className="retailer-receipt__offer"
        dir="rtl"
        data-testid="retailer-receipt-offer"
        style={retailerText('regular', 15)}
      >
        <ServerText>{props.offerDescription}</ServerText>
      </div>
      <div style={retailerText('bold', 15)}>{props.subHeading}</div>
      {idBox(props.id, 'retailer-receipt-id')}
      {props.pinCode !== undefined ? idBox(props.pinCode, 'retailer-receipt-pin') : null}
      <div
        className="retailer-five-lines"
        style={retailerText('regular', 14, colors.mediumGrey.css, 'center')}
      >
        {props.closingText}
      </div>
    </div>
  );
}
