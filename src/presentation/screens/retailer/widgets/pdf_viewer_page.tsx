/*
 * Shows a downloaded PDF by drawing its pages onto canvases. An effect loads the library and the
 * file, opens the document, then appends one canvas per page to a container that React renders
 * without children, so React and the manual additions do not collide. The `shown` state switches
 * between spinner, pages and error, and leaving the page stops the loop and destroys the loading
 * task.
 */
import '../retailer.css';

import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
} from '../../../widgets/ionic';
import { arrowBack } from 'ionicons/icons';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';

import { ErrorState } from '../../../commons/states';
import type { PageProps } from '../../../routes/route_types';
import { useLocalizations } from '../../../locale/localizations_provider';
import { useAppNavigator } from '../../../routes/navigator';
import { CircularProgress } from '../../../widgets/circular_progress';
import { scrollableByKeyboard } from '../../../widgets/keyboard_scroll';
import { readDownloadedFile } from '../attachment_download';

/** The PDF library, loaded with the first document shown. */
async function pdfjs() {
  const library = await import('pdfjs-dist');
  // Has to be set before `getDocument` is called, since the library starts its worker from this
  // address.
  library.GlobalWorkerOptions.workerSrc = workerUrl;
  return library;
}

/**
 * Starts at `loading` and moves to `ready` once the document opens. A page that fails later can
 * still turn `ready` into `failed`, which hides the pages already drawn.
 */
type Shown = 'loading' | 'ready' | 'failed';

/** The viewer's title, the same in both languages. */
const TITLE = 'PDF Viewer';

/**
 * A downloaded PDF: its pages one under the other, each fitted to the width, from the first.
 * Without a path the page stays on its spinner.
 */
export default function PdfViewerPage({ args }: PageProps) {
  // Read once on mount, so later changes to `args` are ignored. Anything but a non-empty string
  // becomes null.
  const [path] = useState(() => (typeof args === 'string' && args ? args : null));
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const pages = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<Shown>('loading');

  useEffect(() => {
    if (!path) return;
    let gone = false;
    // A stand-by `destroy` that does nothing, so the cleanup can call it before the document has
    // begun to load.
    const task = { destroy: async () => {} };
    void (async () => {
      try {
        // Library and file load side by side; a failure of either ends in the catch below.
        const [{ getDocument }, data] = await Promise.all([pdfjs(), readDownloadedFile(path)]);
        const loading = getDocument({ data });
        task.destroy = () => loading.destroy();
        // This name hides the global `document`, which is why the canvas is created through
        // `window.document`.
        const document = await loading.promise;
        const container = pages.current;
        if (gone || !container) return;
        // An element that is not displayed has a `clientWidth` of 0, and the container is hidden
        // until `ready`, hence the fallback to the window's width.
        const width = container.clientWidth || window.innerWidth;
        const ratio = window.devicePixelRatio || 1;
        // Set before drawing, so pages appear one by one instead of after the last.
        setShown('ready');
        for (let number = 1; number <= document.numPages && !gone; number++) {
          const page = await document.getPage(number);
          // Worked out per page, so mixed page sizes each fit. With width 360, ratio 2 and a page
          // 600 wide, the scale is 720 / 600 = 1.2.
          const scale = (width * ratio) / page.getViewport({ scale: 1 }).width;
          const viewport = page.getViewport({ scale });
          const canvas = window.document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.setAttribute('aria-label', `${number} / ${document.numPages}`);
          container.appendChild(canvas);
          // Awaited, so only one page renders at a time.
          await page.render({ canvas, viewport }).promise;
        }
      } catch (error) {
        console.debug(`PDF not shown: ${error instanceof Error ? error.message : String(error)}`);
        // Destroying the task can make pending work reject, which is no failure to show once the
        // page is gone.
        if (!gone) setShown('failed');
      }
    })();
    return () => {
      // Set before `destroy`, so that errors it causes find the flag already up.
      gone = true;
      void task.destroy();
    };
  }, [path]);

  return (
    <IonPage data-route="/viewPdf">
      <IonHeader className="ion-no-border">
        <IonToolbar className="viewer-toolbar">
          <IonButtons slot="start">
            <IonButton
              aria-label={translate('a11yClose')}
              data-testid="pdf-back"
              onClick={() => navigator.pop()}
            >
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
          <div style={{ fontWeight: 700, fontSize: 20, paddingInline: 8 }}>{TITLE}</div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {shown === 'failed' ? <ErrorState /> : null}
        {shown === 'loading' ? (
          <div className="retailer-loading" data-testid="pdf-loading">
            <CircularProgress strokeWidth={4} />
          </div>
        ) : null}
        <div
          ref={pages}
          className="pdf-pages"
          data-testid="pdf-pages"
          {...scrollableByKeyboard(TITLE)}
          hidden={shown !== 'ready'}
          dir="ltr"
        />
      </IonContent>
    </IonPage>
  );
}
