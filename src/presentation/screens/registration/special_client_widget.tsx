/*
 * Draws the sheet from which the user picks a company. `SpecialClientSheet` wraps the list in a
 * modal, and each card passes its whole company to `onSelect`. Open state belongs to the parent:
 * nothing here closes the sheet, so the parent must set `isOpen` to false from both callbacks.
 */
import type { SpecialClients } from '../../../data/models/special_clients/special_clients';
import { AppModal } from '../../commons/app_modal';
import { BottomSheetHeader } from '../../commons/headers';
import { getLocale } from '../../locale/app_locale';
import { assets, sizes } from '../../res/resources';
import { SvgIcon } from '../../widgets/svg_icon';
import { ServerText } from '../../widgets/server_text';

/**
 * Reads the locale at each call, so a render after a language change uses the new one.
 */
const inArabic = () => getLocale() === 'ar';

/** The company's name in the saved language (Arabic for "ar", else English). */
function specialClientName(client: SpecialClients): string {
  // A missing name gives an empty text; the other language is not tried.
  return (inArabic() ? client.name?.ar : client.name?.en) ?? '';
}

/** The companies a refused registration offers; choosing one closes the sheet. */
export function SpecialClientWidget(props: {
  title: string;
  description: string;
  specialClients: readonly SpecialClients[];
  onSelect: (client: SpecialClients) => void;
  onClose: () => void;
}) {
  return (
    <div className="special-client-sheet__body">
      <BottomSheetHeader title={props.title} onClose={props.onClose} />
      <p className="special-client-sheet__note">{props.description}</p>
      <div
        className="special-client-sheet__list"
        style={{ height: sizes.longestSide / 2 }}
        data-testid="special-clients"
      >
        {props.specialClients.map((client) => singleCard(client, props.onSelect))}
      </div>
    </div>
  );
}

/**
 * Called as a plain function, so the key on its button is the list's key and company ids must be
 * unique. The arrow is drawn as it is in Arabic and turned by 180 degrees otherwise.
 */
function singleCard(client: SpecialClients, onSelect: (client: SpecialClients) => void) {
  return (
    <button
      key={client.id}
      type="button"
      className="special-client-card"
      onClick={() => onSelect(client)}
    >
      <img className="special-client-card__logo" src={client.logo} alt="" />
      <ServerText as="span" className="special-client-card__name">
        {specialClientName(client)}
      </ServerText>
      <SvgIcon
        path={assets.icArrowRight}
        width={16}
        height={16}
        style={{ transform: inArabic() ? undefined : 'rotate(180deg)' }}
      />
    </button>
  );
}

/** A sheet over the lower part of the page; the form above stays usable. */
export function SpecialClientSheet(props: {
  isOpen: boolean;
  title: string;
  description: string;
  specialClients: readonly SpecialClients[];
  onSelect: (client: SpecialClients) => void;
  /**
   * Called by the header's cross and again once the modal has gone, so it must bear being run
   * twice.
   */
  onClose: () => void;
}) {
  // The sheet opens at 0.75 and the backdrop starts only above breakpoint 1, so it does not cover
  // the form. Breakpoint 0 lets a downward drag dismiss the sheet, which reaches the parent
  // through `onDidDismiss`.
  return (
    <AppModal
      isOpen={props.isOpen}
      className="special-client-sheet"
      label={props.title}
      // Ionic's drag handle carries a fixed English name; the cross closes the sheet.
      handle={false}
      breakpoints={[0, 0.75]}
      initialBreakpoint={0.75}
      backdropBreakpoint={1}
      backdropDismiss={false}
      onDidDismiss={props.onClose}
    >
      <SpecialClientWidget {...props} />
    </AppModal>
  );
}
