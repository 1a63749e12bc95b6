/*
 * Shows a scrolling column of identical cards, the same amount and points on each. The cards are
 * drawn by a components object, and the one text looked up for them is the currency word. Nothing
 * is loaded or kept, so a redraw changes only what the language or the sizes change.
 */
import { IonContent } from '../../../widgets/ionic';
import { type CSSProperties, useState } from 'react';

import { useLocalizations } from '../../../locale/localizations_provider';
import { sizes } from '../../../res/resources';
import { scrollableByKeyboard } from '../../../widgets/keyboard_scroll';
import { BouquetsComponents } from './bouquets_components';

/** How many bouquets the page offers; all alike, whatever the member's balance. */
const BOUQUET_COUNT = 10;

/** Ten fixed point bouquets; a tap on one does nothing. */
export function BouquetsPage() {
  const { translate } = useLocalizations();
  // The function form builds the object on the first render only; later renders get the same one
  // back.
  const [components] = useState(() => new BouquetsComponents());
  // The index will do as a key because the cards are alike and never change order or number.
  return (
    <IonContent scrollY style={{ '--background': 'transparent', flex: '1 1 0' } as CSSProperties}>
      <div
        data-testid="bouquets-page"
        {...scrollableByKeyboard(translate('bouquets'))}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 16 * sizes.heightRatio,
          padding: `0 ${16 * sizes.widthRatio}px ${16 * sizes.heightRatio}px`,
        }}
      >
        {Array.from({ length: BOUQUET_COUNT }, (_, index) => (
          <div key={index}>
            {components.singleBouquetCard({ amount: '50', points: '800', tag: translate('rial') })}
          </div>
        ))}
      </div>
    </IonContent>
  );
}
