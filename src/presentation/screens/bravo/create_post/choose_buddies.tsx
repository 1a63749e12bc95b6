/*
 * Draws the form row for choosing colleagues and the sheet that lists them for search and ticking.
 * The chosen list belongs to the caller and is changed in place: a tap on an avatar goes out
 * through onTap, while a tick in the sheet toggles the list directly. React can't notice a change
 * inside the same array, so a redraw has to follow: the caller's after an avatar, the local
 * counters after a tick. The search text lives in the sheet and narrows only what is drawn, not
 * what is chosen.
 */
import { IonCheckbox, IonInput, IonItem } from '../../../widgets/ionic';
import { type CSSProperties, useReducer, useState } from 'react';

import type { PointUserEntity } from '../../../../domain/entities/point_user_entity';
import { AppModal } from '../../../commons/app_modal';
import { BottomSheetHeader } from '../../../commons/headers';
import { useLocalizations } from '../../../locale/localizations_provider';
import { colors } from '../../../res/colors';
import { textStyles } from '../../../res/resources';
import { useRowsInSteps } from '../../../widgets/rows_in_steps';
import { blurFocusedField } from '../../blur_focused_field';
import { bravoBlue, bravoDarkText, font, h, w } from '../bravo_style';
import { Avatar, plainRing } from '../widgets/avatar';
import { isChosen, toggleColleague } from './choose_colleague';
import { formRowStyle } from './form_row_style';
import { ServerText } from '../../../widgets/server_text';

/** The colleagues whose name holds the search text, ignoring case; the text is not trimmed. */
export function filterColleagues(
  colleagues: readonly PointUserEntity[],
  search: string,
): PointUserEntity[] {
  // An empty search is part of any name, so the whole list then comes back in its own order.
  const needle = search.toLowerCase();
  // A colleague without a name counts as having an empty one: listed while the search is empty,
  // gone once a letter is typed. With "LI" typed, "Lina" and "Ali" both stay; with "lina " and its
  // space, a bare "Lina" drops out.
  return colleagues.filter((user) => (user.name ?? '').toLowerCase().includes(needle));
}

/**
 * The order of the colleagues matters: the first three become the avatars, and the sheet lists
 * them in the same order.
 */
export interface ChooseBuddiesProps {
  readonly colleagues: readonly PointUserEntity[];
  /** The presenter's chosen colleagues: the row and its sheet change this very list. */
  readonly chosen: PointUserEntity[];
  /**
   * Called for the avatars only; the sheet's ticks go past it. The caller has to change the chosen
   * list and redraw, since this row does neither after the call.
   */
  readonly onTap: (user: PointUserEntity) => void;
}

/** The colleagues to thank: the first three as avatars, and every one in the sheet. */
export function ChooseBuddies({ colleagues, chosen, onTap }: ChooseBuddiesProps) {
  const { translate } = useLocalizations();
  // Set back to false in onDidDismiss, because the sheet can also be swiped down to its 0
  // breakpoint without a button here. If it stayed true, the next tap on the button would change
  // nothing.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet's choices redraw this row only, not the whole form.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const blue = bravoBlue.css;
  // One text serves as the button's label, the sheet's accessible label and its heading.
  const title = translate('showAll');
  return (
    <div data-testid="choose-buddies" style={formRowStyle()}>
      <span style={{ ...textStyles.medium, fontSize: font(14) }}>{translate('chooseBuddies')}</span>
      {colleagues.slice(0, 3).map((user, index) => {
        // Read from the shared list at each draw, by equals and not by reference, so an equal
        // colleague held in another object counts as picked. An unpicked avatar gets a white ring
        // instead of none.
        const picked = isChosen(chosen, user);
        return (
          <button
            key={`${user.id ?? ''}-${index}`}
            type="button"
            className="bravo-plain-button"
            data-testid="buddy"
            aria-label={user.name ?? ''}
            aria-pressed={picked}
            onClick={() => onTap(user)}
            style={{ marginInlineStart: w(12), borderRadius: '50%' }}
          >
            <Avatar
              src={user.image}
              size={w(24)}
              ring={{ border: picked ? blue : colors.white.css, inset: 2 }}
            />
          </button>
        );
      })}
      <span style={{ flex: 1 }} />
      <button
        type="button"
        className="bravo-plain-button"
        data-testid="buddies-show-all"
        onClick={() => setSheetOpen(true)}
        style={{
          ...textStyles.medium,
          padding: '6px 12px',
          borderRadius: 14,
          backgroundColor: blue,
          color: colors.white.css,
          fontSize: font(14),
        }}
      >
        {title}
      </button>
      <AppModal
        isOpen={sheetOpen}
        label={title}
        className="bravo-participants-sheet"
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        onDidDismiss={() => setSheetOpen(false)}
      >
        <AllParticipantsWidget
          title={title}
          colleagues={colleagues}
          isChosen={(user) => isChosen(chosen, user)}
          onToggle={(user) => {
            // Edits the caller's own array, so the presenter sees the tick without being called.
            // With A and B chosen, toggling A leaves B; toggling A again gives B, A, because a
            // colleague who returns goes to the end.
            toggleColleague(chosen, user);
            // The array keeps its identity after the change, so without this step the avatars in
            // the row would keep their old rings.
            redraw();
          }}
        />
      </AppModal>
    </div>
  );
}

/**
 * The sheet never holds the chosen list: it asks isChosen for a tick and reports a change through
 * onToggle.
 */
interface AllParticipantsWidgetProps {
  readonly title: string;
  readonly colleagues: readonly PointUserEntity[];
  /**
   * Asked again for each drawn row at each draw, so it has to answer from the current list and not
   * from an earlier copy.
   */
  readonly isChosen: (user: PointUserEntity) => boolean;
  readonly onToggle: (user: PointUserEntity) => void;
}

/** Every colleague with a check box, found by a part of the name. */
function AllParticipantsWidget({
  title,
  colleagues,
  isChosen: chosen,
  onToggle,
}: AllParticipantsWidgetProps) {
  const { translate } = useLocalizations();
  const [search, setSearch] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Worked out at each draw from the current search text. A colleague who was ticked and is then
  // filtered out stays chosen, as the choice lives in the caller's list.
  const shown = filterColleagues(colleagues, search);
  // Takes the filtered count, not the full one, because the filtered list is also what gets sliced
  // below.
  const drawn = useRowsInSteps(shown.length);
  return (
    <div
      data-testid="participants-sheet"
      onClick={(event) => {
        // A tap on blank space lets the search field go. The lookup climbs from the tapped element
        // to its ancestors, so a tap on a name inside an item counts as a tap on the item and
        // leaves the focus alone.
        if (!(event.target as Element).closest('ion-input, input, ion-item')) blurFocusedField();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingInline: w(16),
        backgroundColor: colors.white.css,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <div style={{ height: h(26), flexShrink: 0 }} />
      <BottomSheetHeader title={title} />
      <div style={{ height: h(16), flexShrink: 0 }} />
      <div
        style={{
          flexShrink: 0,
          borderRadius: 16,
          marginInline: w(16),
          paddingInline: w(16),
          backgroundColor: colors.lightBlueGrey.css,
        }}
      >
        <IonInput
          data-testid="participants-search"
          aria-label={translate('search')}
          placeholder={translate('search')}
          value={search}
          enterkeyhint="enter"
          onIonInput={(event) => setSearch(event.detail.value ?? '')}
          style={
            {
              ...textStyles.regular,
              '--placeholder-color': colors.secondaryText.css,
              '--highlight-height': '0',
            } as CSSProperties
          }
        />
      </div>
      <div style={{ height: h(16), flexShrink: 0 }} />
      <div data-testid="participants-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {drawn.slice(shown).map((user, index) => (
          <IonItem
            key={`${user.id ?? ''}-${index}`}
            lines="none"
            data-testid="participant"
            style={
              {
                '--background-focused': colors.accent.css,
                '--background-focused-opacity': '0.1',
                '--background-hover': colors.accent.css,
                '--background-hover-opacity': '0.1',
                '--background-activated': colors.accent.css,
                '--background-activated-opacity': '0.2',
                '--border-radius': '16px',
                '--padding-start': `${w(4)}px`,
                '--inner-padding-end': `${w(4)}px`,
                paddingBlock: h(16) / 2,
              } as CSSProperties
            }
          >
            <div slot="start" style={{ marginInlineEnd: w(8) }}>
              <Avatar src={user.image} size={w(44)} ring={plainRing} />
            </div>
            <IonCheckbox
              checked={chosen(user)}
              justify="space-between"
              onIonChange={() => {
                // This flips the choice and does not read the new state from the event. Box and
                // list agree only because checked is drawn from the list; running this twice for
                // one tick would undo it.
                onToggle(user);
                // The toggle above redraws the row with the avatars; this counter belongs to the
                // sheet and makes it read the ticks again.
                redraw();
              }}
              style={
                {
                  '--checkbox-background-checked': bravoBlue.css,
                  '--border-color-checked': bravoBlue.css,
                } as CSSProperties
              }
            >
              <ServerText
                as="span"
                style={{ ...textStyles.regular, color: bravoDarkText.css, fontSize: font(16) }}
              >
                {user.name}
              </ServerText>
            </IonCheckbox>
          </IonItem>
        ))}
        {drawn.end}
      </div>
      <div style={{ height: h(16), flexShrink: 0 }} />
    </div>
  );
}
