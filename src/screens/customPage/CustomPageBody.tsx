import { IonContent, useIonViewDidEnter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import bridgeScript from 'virtual:page-bridge';
import { useAppDescription } from '../../description/AppDescriptionContext';
import type { CustomPageSpec } from '../../description/records';
import { t } from '../../language/appWording';
import { filesInLanguage } from '../../language/filesInLanguage';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { assetBundle } from '../../platform/assets';
import { useAppServices } from '../../services/AppServices';
import { focusFirstControl } from '../frame/firstControl';
import { openLink } from '../links/openLink';
import { decideNavigation } from './navigationDecision';
import { PageView, type PageViewState } from './PageView';
import './CustomPageBody.css';

// The reader's language's, where the app has one (error_page.es.html), else the one for every language.
const errorPagePaths = filesInLanguage('assets/error_page.html');
const contentFolders = ['downloaded_assets/', 'assets/'];

const bridgeKey = () => {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

const assetUrl = (path: string): string => new URL(assetBundle.url(path), window.location.href).href;

/**
 * Whether the user has just acted (a tap in the page counts, as it activates the app's window too). A
 * page's script alone may not open screens or outside addresses; where the browser cannot tell, it may.
 */
const userActed = () => (navigator as Partial<Navigator>).userActivation?.isActive ?? true;

/** The packaged HTML page of a custom page screen, filling the body. */
export function CustomPageBody({ screen }: { readonly screen: CustomPageSpec }) {
  const description = useAppDescription();
  const services = useAppServices();
  const navigator = useAppNavigator();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [state, setState] = useState<PageViewState>({ kind: 'loading' });
  const viewRef = useRef<PageView>(undefined);

  // Reads the current description and services at each navigation, without setting the view up again.
  const decide = useEffectEvent((address: string) =>
    decideNavigation(address, description, (target) => {
      if (userActed()) services.pushScreen(navigator, target);
    }),
  );

  // The generation of the document the frame has finished loading.
  const [loaded, setLoaded] = useState(0);

  const onFrameLoad = (generation: number) => {
    setLoaded(generation);
    viewRef.current?.frameLoaded(generation);
  };

  useEffect(() => {
    const view = new PageView({
      pageUrl: assetUrl(screen.htmlPath),
      errorPageUrls: errorPagePaths.map(assetUrl),
      bridgeScript,
      bridgeKey: bridgeKey(),
      contentFolders: contentFolders.map(assetUrl),
      fetchFile: (input, init) => fetch(input, init),
      decide: (address) => decide(address),
      openOutside: (url) => {
        if (userActed()) void openLink(url);
      },
      // Opaque origins have no name to address them by; the message is only a fragment to scroll to.
      postToPage: (message) => frameRef.current?.contentWindow?.postMessage(message, '*'),
    });
    // Only the document in the frame now may speak; a page of an earlier frame, or any other window, not.
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (frame?.contentWindow && event.source === frame.contentWindow) view.receive(event.data);
    };
    viewRef.current = view;
    view.subscribe(setState);
    window.addEventListener('message', onMessage);
    view.start();
    return () => {
      window.removeEventListener('message', onMessage);
      view.close();
    };
  }, [screen.htmlPath]);

  useIonViewWillLeave(() => viewRef.current?.setInView(false));
  // Once as the screen comes back, and again when its transition has laid the frame out.
  useIonViewWillEnter(() => viewRef.current?.setInView(true));
  useIonViewDidEnter(() => viewRef.current?.setInView(true));

  return (
    // Named, so the app's main region and the page's own stay apart for assistive technology.
    <IonContent scrollY={false} className="custom-page-body" aria-label={screen.title}>
      {state.kind === 'unavailable' && (
        <div className="custom-page-body__unavailable" role="status">
          <h2>{t('pageNotAvailable')}</h2>
        </div>
      )}
      {state.kind === 'page' && (
        <iframe
          key={state.generation}
          ref={frameRef}
          className="custom-page-body__view"
          data-shown={loaded > 0}
          data-ready={loaded === state.generation}
          srcDoc={state.html}
          onLoad={() => onFrameLoad(state.generation)}
          // An opaque origin: the page runs its scripts but cannot reach the app, open windows or move it.
          // Forms are let submit so that the bridge sees them; the policy lets none send anything.
          sandbox="allow-scripts allow-forms"
          title={screen.title}
          allow="autoplay"
        />
      )}
      {/* Tab out of the page's last link comes here and goes on at the screen's first control: the
          browser would leave the focus on the body, and there it stays. */}
      <span
        tabIndex={0}
        className="custom-page-body__end"
        onFocus={(event) => focusFirstControl(event.currentTarget)}
      />
    </IonContent>
  );
}
