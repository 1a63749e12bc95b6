/*
 * Lays out a payment form above an invoice and keeps what is typed in its own state. Each field
 * gets its text from that state and writes every change back to it, and the text goes nowhere
 * else. The elements come from a components object made once, while this function decides their
 * order, spacing and wording. The invoice figures are written into the layout and do not follow
 * the state.
 */
import { IonContent } from '../../../widgets/ionic';
import { type CSSProperties, useState } from 'react';

import { DottedSeperator } from '../../../commons/dotted_seperator';
import { verticalSpacer } from '../../../commons/spacer';
import { useLocalizations } from '../../../locale/localizations_provider';
import { colors } from '../../../res/colors';
import { sizes } from '../../../res/resources';
import { BuyPointsComponents } from './buy_points_components';

/** Sample values shown as hints; the fields themselves start empty. */
const HINTS = { fullName: 'Mohammed Abdullah', eMail: 'name@example.com', phone: '0500000000' };

/**
 * The buy-points form with its invoice: fixed figures, fields that nothing reads, a card
 * button that does nothing. Buying points is done through the checkout link elsewhere.
 */
export function BuyPointsPage() {
  const { translate } = useLocalizations();
  const [components] = useState(() => new BuyPointsComponents());
  // These texts live only while the form is mounted. The charging-points page draws either this
  // form or the bouquets, so switching to the bouquets and back starts again with empty fields.
  const [numberOfPoints, setNumberOfPoints] = useState('');
  const [fullName, setFullName] = useState('');
  const [eMail, setEMail] = useState('');
  const [phone, setPhone] = useState('');

  // Title, field and the gaps around them; one translation key gives both the visible title and
  // the field's accessible label. It is called as a plain function. Used as a component, it would
  // be a new type on every render, and React would mount the text area anew at each keystroke and
  // lose the focus.
  const field = (key: string, value: string, onChange: (text: string) => void, hint: string) => (
    <>
      {components.getTitle(translate(key))}
      {verticalSpacer(6)}
      {components.inputField({ value, onChange, hint, label: translate(key) })}
      {verticalSpacer(14)}
    </>
  );

  // Typing 800 as the number of points leaves the invoice at 500 points, 0 tax and 0 to pay.
  return (
    <IonContent scrollY style={{ '--background': 'transparent', flex: '1 1 0' } as CSSProperties}>
      <div
        data-testid="buy-points-page"
        style={{ padding: `0 ${16 * sizes.widthRatio}px ${24 * sizes.heightRatio}px` }}
      >
        {components.getHeading(translate('paymentInformation'))}
        {verticalSpacer(14)}
        {field('numberOfPoints', numberOfPoints, setNumberOfPoints, '')}
        {field('fullName', fullName, setFullName, HINTS.fullName)}
        {field('eMail', eMail, setEMail, HINTS.eMail)}
        {field('telephoneNumber', phone, setPhone, HINTS.phone)}
        {verticalSpacer(6)}
        {components.cardActionButton(translate('cardButtonText'), () => {})}
        {verticalSpacer(20)}
        {components.cardRow()}
        {verticalSpacer(24)}
        {components.getHeading(translate('invoiceDetails'))}
        {verticalSpacer(14)}
        {components.invoiceDetailRow(translate('points'), `500  ${translate('points')}`)}
        {verticalSpacer(10)}
        {components.invoiceDetailRow(translate('tax'), `0  ${translate('rial')}`)}
        {verticalSpacer(14)}
        <DottedSeperator height={1} color={colors.hint.css} />
        {verticalSpacer(14)}
        {components.invoiceFooterDetailRow(translate('amountToPay'), `0  ${translate('rial')}`)}
      </div>
    </IonContent>
  );
}
