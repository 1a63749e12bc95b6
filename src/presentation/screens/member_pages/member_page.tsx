import './member_page.css';

import type { ReactNode } from 'react';

import { LoadingState } from '../../base/loading_state';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { appBar } from '../../commons/headers';
import { ProgressLoader } from '../../extensions/progress_loader';
import { useAppNavigator } from '../../routes/navigator';
import { IonContent, IonPage } from '../../widgets/ionic';

export interface MemberPageProps {
  /** The route name, for the page element (browser tests find pages by it). */
  readonly route: string;
  readonly title: string;
  readonly loadingState: LoadingState;
  /** What the loader covers while loading: the whole page, or the content under the app bar. */
  readonly loaderOver?: 'page' | 'content';
  /** Runs before the page closes through its cross. */
  readonly onClose?: () => void;
  readonly children: ReactNode;
}

/**
 * A page the drawer opens: the shared app bar, whose cross closes the page, over a scrolling
 * content, under the full-screen loader while the page loads.
 */
export function MemberPage({
  route,
  title,
  loadingState,
  loaderOver = 'page',
  onClose,
  children,
}: MemberPageProps) {
  const navigator = useAppNavigator();
  const close = () => {
    onClose?.();
    navigator.pop();
  };
  const loading = loadingState === LoadingState.loading;
  const content = (
    <IonContent className="member-page-content" data-loading={loading || undefined}>
      {children}
      {loaderOver === 'content' && loading ? (
        // Fixed to the content box (the transform makes it the loader's frame), so the app bar
        // and its cross stay free.
        <div slot="fixed" className="member-content-loader">
          {fullScreenLoader()}
        </div>
      ) : null}
    </IonContent>
  );
  const page = (
    <>
      {appBar(close, title)}
      {content}
    </>
  );
  return (
    <IonPage data-route={route}>
      {loaderOver === 'page'
        ? ProgressLoader.fullScreenLoader(page, fullScreenLoader(), loadingState)
        : page}
    </IonPage>
  );
}
