/**
 * Browser-test gallery, compiled only into the test build: every Ionic component family of
 * widgets/ionic drawn once, with the parts it draws only when open or busy, so a test can
 * check that each element drawn is defined and that the events reach React.
 */
import { mailUnreadOutline } from 'ionicons/icons';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonChip,
  IonContent,
  IonDatetime,
  IonFab,
  IonFabButton,
  IonFabList,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonLoading,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonModal,
  IonNote,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonRippleEffect,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonStandaloneTabBar,
  IonStandaloneTabButton,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '../widgets/ionic';

/**
 * Handlers pass a fixed name to `onEvent`, so a test can tell which control an event came from.
 * The four selects are built from one list of interface kinds, and the kind goes into both the
 * test id and the event name: 'alert' gives `select-alert` for both. Controls without a handler,
 * such as the plain input and the second date picker with preferWheel, are there only to be drawn.
 * A renamed event or test id has to change in the tests that look for it too.
 */
function IonicGallery({ onEvent }: { onEvent: (name: string) => void }) {
  // One flag opens the loading indicator and the sheet together, so a single click draws both. It
  // only ever goes from false to true: the indicator ends by itself after 60,000 ms, and the sheet
  // starts at half height, with 0 among its breakpoints so that it can be dragged shut.
  const [overlays, setOverlays] = useState(false);
  // The menu and the page are siblings tied by ids: `contentId` must equal the div's id, and the
  // menu button's `menu` must equal `menuId`, or the button has no menu to open. The div carries
  // the `ion-page` class itself, as no IonPage is used here.
  return (
    <>
      <IonMenu contentId="gallery-main" menuId="gallery">
        <IonContent>
          <IonMenuToggle>
            <IonButton>Close</IonButton>
          </IonMenuToggle>
        </IonContent>
      </IonMenu>
      <div id="gallery-main" className="ion-page">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonMenuButton menu="gallery" autoHide={false} />
            </IonButtons>
            <IonTitle>Gallery</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonRefresher slot="fixed" onIonRefresh={() => onEvent('refresh')}>
            <IonRefresherContent />
          </IonRefresher>
          <IonSegment value="a" onIonChange={() => onEvent('segment')}>
            <IonSegmentButton value="a">
              <IonLabel>A</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="b" data-testid="segment-b">
              <IonLabel>B</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <IonSearchbar data-testid="searchbar" onIonInput={() => onEvent('search')} />
          <IonChip>Chip</IonChip>
          <div className="ion-activatable" style={{ position: 'relative' }}>
            Ripple
            <IonRippleEffect />
          </div>
          <IonInput label="Input" />
          <IonTextarea
            label="Textarea"
            data-testid="textarea"
            onIonInput={() => onEvent('textarea')}
          />
          <IonCheckbox data-testid="checkbox" onIonChange={() => onEvent('checkbox')}>
            Checkbox
          </IonCheckbox>
          <IonProgressBar type="indeterminate" />
          <IonSpinner />
          <IonList>
            <IonItem button detail>
              <IonLabel>Item</IonLabel>
              <IonNote slot="end">Note</IonNote>
            </IonItem>
            {(['popover', 'action-sheet', 'alert', 'modal'] as const).map((kind) => (
              <IonItem key={kind}>
                <IonSelect
                  label={kind}
                  interface={kind}
                  data-testid={`select-${kind}`}
                  onIonChange={() => onEvent(`select-${kind}`)}
                >
                  <IonSelectOption value="1">One</IonSelectOption>
                  <IonSelectOption value="2">Two</IonSelectOption>
                </IonSelect>
              </IonItem>
            ))}
          </IonList>
          <IonDatetime presentation="date" onIonChange={() => onEvent('datetime')} />
          <IonDatetime presentation="date" preferWheel />
          <IonButton data-testid="open-overlays" onClick={() => setOverlays(true)}>
            <IonIcon slot="start" icon={mailUnreadOutline} />
            Overlays
          </IonButton>
          <IonInfiniteScroll onIonInfinite={() => onEvent('infinite')}>
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton>+</IonFabButton>
            <IonFabList side="top">
              <IonFabButton>1</IonFabButton>
            </IonFabList>
          </IonFab>
          <IonLoading isOpen={overlays} message="Loading" duration={60_000} />
          <IonModal isOpen={overlays} breakpoints={[0, 0.5]} initialBreakpoint={0.5}>
            <IonContent>Sheet</IonContent>
          </IonModal>
        </IonContent>
        <IonFooter>
          <IonToolbar>
            <IonTitle>Footer</IonTitle>
          </IonToolbar>
          <IonStandaloneTabBar selectedTab="a">
            <IonStandaloneTabButton tab="a" data-testid="tab-a" onClick={() => onEvent('tabClick')}>
              A
            </IonStandaloneTabButton>
            <IonStandaloneTabButton tab="b">B</IonStandaloneTabButton>
          </IonStandaloneTabBar>
        </IonFooter>
      </div>
    </>
  );
}

/** Draws the gallery over the app; `events` collects the names of the events that arrived. */
export function showIonicGallery(events: string[]): void {
  // A new host is made on every call and is not removed here, so a second call lays another
  // gallery over the first.
  const host = document.createElement('div');
  // Becomes the attribute `data-testid="ionic-gallery"`, the same kind of hook the controls inside
  // carry.
  host.dataset.testid = 'ionic-gallery';
  // The opaque background and the z-index hide the app's own page, which stays mounted underneath.
  host.style.cssText = 'position:absolute;inset:0;z-index:100;background:#fff';
  // Inside the app, where Ionic puts its overlays, so they open above the gallery.
  document.querySelector('ion-app')!.append(host);
  // The gallery gets a React root of its own, so contexts provided in the app's tree do not reach
  // it. The host is already in the document at this point, so the Ionic elements connect as soon
  // as they are drawn. Rendering is scheduled, not finished, when this function returns, so a
  // caller has to wait for the elements to appear. Names are pushed into the caller's own array,
  // which keeps filling afterwards in order of arrival, repeats included.
  createRoot(host).render(<IonicGallery onEvent={(name) => events.push(name)} />);
}
