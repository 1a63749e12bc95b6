/*
 * Draws the post form from the rows it is handed and ties its controls to a presenter. The typed
 * message, the typed points and the loading state are React state here, while the presenter keeps
 * the chosen colleagues, chip and sticker. Those are not React state, so the handlers on this page
 * change the presenter first and then call refresh; the colleagues' sheet redraws itself. On
 * sending, the two typed texts go to the presenter, which answers through the view object: loader,
 * snack bars, the way back and a redraw of the shell.
 */
import '../bravo.css';

import { IonContent } from '../../../widgets/ionic';
import { type CSSProperties, type MouseEvent, type ReactNode, useRef, useState } from 'react';

import { di } from '../../../../core/locator';
import type { CreatePostEntity } from '../../../../domain/entities/create_post_entity';
import { CreatePostType } from '../../../../domain/enum/create_post_type';
import { ProgramType } from '../../../../domain/enum/program_type';
import { LoadingState } from '../../../base/loading_state';
import { usePageOwnedPresenter, usePresenter } from '../../../base/presenter_scope';
import { useViewContext } from '../../../base/use_view_context';
import { fullScreenLoader } from '../../../commons/full_screen_loader';
import { pointsUseCaseFeature } from '../../../di/features/points_use_case';
import { spendGuardFeature } from '../../../di/features/spend_guard';
import { timelineUseCasesFeature } from '../../../di/features/timeline_use_cases';
import {
  AnalyticsServiceToken,
  PointsUseCaseToken,
  SpendGuardToken,
  TimelineUseCasesToken,
  UserDBModelToken,
  UserUseCaseToken,
} from '../../../di/tokens';
import { ProgressLoader } from '../../../extensions/progress_loader';
import { useLocalizations } from '../../../locale/localizations_provider';
import { TabsPresenterToken, tabsProvider } from '../../../multiprovider/tabs/tabs_provider';
import { assets } from '../../../res/resources';
import { blurFocusedField } from '../../blur_focused_field';
import type { ScreenRegistrations } from '../../../routes/route_types';
import { snackBarsWithFallback } from '../../page_views';
import { usePageRefresh } from '../../use_page_refresh';
import { bravoSheetStyle, h, w } from '../bravo_style';
import { ActionButton } from '../widgets/action_button';
import { BravoHeader } from '../widgets/bravo_header';
import { ChooseBuddies } from './choose_buddies';
import type { CreatePostView } from './create_post_contract';
import { CreatePostPresenterImpl } from './create_post_presenter_impl';
import { CreatePostTextInput } from './create_post_text_input';
import { NumberOfPoints } from './number_of_points';
import { StickersGrid } from './stickers_grid';

export const screen: ScreenRegistrations = {
  // The shell's presenter redraws the app bar's balance when points left with a refused post.
  scopes: [tabsProvider],
  features: [timelineUseCasesFeature, pointsUseCaseFeature, spendGuardFeature],
};

/** What the Bravo sheet hands the create-post form at every draw. */
export interface CreatePostPageProps {
  /** The timeline use case's form rows, in order. */
  readonly rows: readonly CreatePostEntity[];
  /**
   * Used in three places: the header's back button, the cancel button, and the presenter's goBack
   * after a post that went through.
   */
  readonly onBack: () => void;
  /** True when one of the form's fields takes the keyboard, false when it lets it go. */
  readonly onTextFieldActive: (value: boolean) => void;
}

/** The space below a row: 16 below a field; below an end row, 60 when another follows, else 0. */
export function spaceAfter(rows: readonly CreatePostEntity[], index: number): number {
  // The index has to lie within the rows. For a field, a field and an end row the results are 16,
  // 16 and 0; an end row in the middle gives 60.
  if (rows[index].type !== CreatePostType.NONE) return 16;
  return index < rows.length - 1 ? 60 : 0;
}

/**
 * Sits on the page's outer element and sees the taps that bubble up from the rows. The lookup
 * climbs from the tapped element, so an icon inside a button counts as the button and the focus
 * stays.
 */
function blurOutsideControls(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (!target.closest('button, input, textarea, ion-input, ion-textarea')) blurFocusedField();
}

/**
 * The form of a post that thanks colleagues, with points and a sticker. For the light
 * programme it is the only Bravo page and has no back button.
 */
export default function CreatePostPage({ rows, onBack, onTextFieldActive }: CreatePostPageProps) {
  const { translate } = useLocalizations();
  const context = useViewContext();
  const refresh = usePageRefresh();
  const tabs = usePresenter(TabsPresenterToken);
  // The typed texts stay in the page and reach the presenter only as arguments of onCreatePost. An
  // error resets neither, so the member can send the same form again.
  const [message, setMessage] = useState('');
  const [points, setPoints] = useState('');
  const [loadingState, setLoadingState] = useState(LoadingState.loaded);
  // From the message field's first change of focus on, any move in the points field clears the chip.
  const watchPoints = useRef(false);

  const view: CreatePostView = {
    showLoader: () => setLoadingState(LoadingState.loading),
    hideLoader: () => setLoadingState(LoadingState.loaded),
    // Its presenter gives no text for a post made: the app's own words stand then.
    ...snackBarsWithFallback(translate),
    goBack: onBack,
    // The balance is drawn by the shell, outside this page, so the page's own refresh is not
    // enough for it.
    refreshShell: () => tabs.refreshUI(),
    refresh,
  };
  const presenter = usePageOwnedPresenter((v: CreatePostView) => {
    const made = new CreatePostPresenterImpl(
      di.get(PointsUseCaseToken),
      di.get(TimelineUseCasesToken),
      di.get(UserUseCaseToken),
      di.get(AnalyticsServiceToken),
      di.get(UserDBModelToken),
      v,
      di.get(SpendGuardToken),
    );
    // Has to run before the presenter is handed out, because the same draw goes on to read the
    // programme type, the colleagues and the picture from it.
    made.initialize({ context });
    return made;
  }, view);

  // The shared path for a chip, the clear action and activity in the points field. The value 0
  // means that no chip is chosen.
  const choosePoints = (value: number) => {
    presenter.onPointTap(value);
    refresh();
  };

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type at each draw, so React would mount the fields anew and a field would lose its focus
  // while the member types.
  const row = (entity: CreatePostEntity): ReactNode => {
    switch (entity.type) {
      case CreatePostType.INPUT_TEXT_FIELD:
        return (
          <CreatePostTextInput
            message={message}
            onMessageChange={setMessage}
            imageUrl={presenter.getUserProfileImageUrl()}
            onFocusChange={(focused) => {
              // Gaining and losing the focus both set this, and nothing sets it back while the
              // page lives. A ref is enough, as nothing drawn depends on it.
              watchPoints.current = true;
              onTextFieldActive(focused);
            }}
          />
        );
      case CreatePostType.CHOOSE_YOUR_BUDDIES:
        return (
          <ChooseBuddies
            colleagues={presenter.getPointsUsers()}
            chosen={presenter.getSelectedUsers()}
            onTap={(user) => {
              presenter.onUserTap(user);
              // The avatars don't redraw themselves after a tap, so without this the ring would
              // stay as it was.
              refresh();
            }}
          />
        );
      case CreatePostType.NUMBER_OF_POINTS:
        return (
          <NumberOfPoints
            selectedNumber={presenter.getSelectedPoint()}
            onPointTap={(value) => {
              // A chip replaces a typed number: with "30" typed, a tap on 50 leaves an empty field
              // and a chip of 50. Otherwise both amounts would go along with the post.
              setPoints('');
              choosePoints(value);
            }}
            points={points}
            onPointsChange={setPoints}
            onClear={choosePoints}
            onFieldActivity={() => {
              // The other direction: activity in the points field drops the chip. With a chip of
              // 50 and the message field not yet touched, the chip stays; once that field has
              // gained or lost focus, the chip goes to 0.
              if (watchPoints.current) choosePoints(0);
            }}
            onFocusChange={onTextFieldActive}
          />
        );
      case CreatePostType.POST_VISIBILITY:
        // No post request carries a visibility: every post is public, so there is no choice.
        return null;
      case CreatePostType.STICKERS:
        return (
          <StickersGrid
            stickers={entity.data ?? []}
            selected={presenter.getSelectedSticker()}
            onTap={(sticker) => {
              // A plain field on the presenter, which React doesn't watch, so the refresh has to
              // follow for the grid to show the new choice.
              presenter.selectedSticker = sticker;
              refresh();
            }}
          />
        );
      case CreatePostType.NONE:
        // This height comes on top of the padding from spaceAfter, so an end row with another row
        // after it takes h(60) twice.
        return <div style={{ height: h(60) }} />;
    }
  };

  // Removes only the header's back button; the cancel button below still calls onBack in the light
  // programme.
  const light = presenter.programType() === ProgramType.OFFERS_WITH_TIMELINE_LIGHT;
  const scaffold = (
    <>
      <BravoHeader
        programName={presenter.programName()}
        onBackButton={light ? undefined : onBack}
      />
      <IonContent
        scrollY
        scrollEvents
        onIonScrollStart={blurFocusedField}
        style={{ '--background': 'transparent', flex: '1 1 0', minHeight: 0 } as CSSProperties}
      >
        <div data-testid="create-post-rows">
          {rows.map((entity, index) => (
            <div
              key={`${entity.type}-${index}`}
              data-row={entity.type}
              style={{ paddingBottom: h(spaceAfter(rows, index)) }}
            >
              {row(entity)}
            </div>
          ))}
        </div>
      </IonContent>
      <div
        style={{
          display: 'flex',
          gap: w(12),
          padding: `${h(8)}px ${w(16)}px ${h(12)}px`,
          flexShrink: 0,
        }}
      >
        <ActionButton
          testId="create-post-cancel"
          label={translate('cancel')}
          iconPath={assets.icDelete}
          filled={false}
          onClick={onBack}
        />
        <ActionButton
          testId="create-post-send"
          label={translate('sendItNow')}
          iconPath={assets.icSend}
          filled
          onClick={() => {
            // The page's tap handler leaves the focus alone for taps on a button, so the field is
            // let go here.
            blurFocusedField();
            // Not awaited, since the result comes back through the view. Nothing here checks
            // whether a post is already on its way; the presenter turns a repeated tap away.
            void presenter.onCreatePost({ message, points });
          }}
        />
      </div>
    </>
  );

  // The data-loading attribute is undefined and not false when nothing loads, so it is then
  // missing from the element altogether.
  return (
    <div
      data-testid="create-post-page"
      data-loading={loadingState === LoadingState.loading || undefined}
      onClick={blurOutsideControls}
      // The transform keeps the loader inside this sheet: it covers the page, not the tabs.
      style={{ ...bravoSheetStyle(presenter.programType()), transform: 'translateZ(0)' }}
    >
      {ProgressLoader.fullScreenLoader(scaffold, fullScreenLoader(), loadingState)}
    </div>
  );
}
