import { IonContent } from '@ionic/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useAppDescription } from '../../description/AppDescriptionContext';
import { useAppServices } from '../../description/AppServices';
import type { CustomPageSpec } from '../../description/records';
import { useAppNavigator } from '../../description/navigation/useAppNavigator';
import { openLink } from '../links/openLink';
import { decideNavigation } from './navigationDecision';
import { mountPageView } from './pageView';
import './CustomPageBody.css';

const errorPagePath = 'assets/error_page.html';

const assetUrl = (path: string): string =>
  new URL(import.meta.env.BASE_URL + path, window.location.href).href;

/** The packaged HTML page of a custom page screen, filling the body. */
export function CustomPageBody({ screen }: { readonly screen: CustomPageSpec }) {
  const description = useAppDescription();
  const services = useAppServices();
  const navigator = useAppNavigator();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState(false);
  const [ready, setReady] = useState(false);

  // Reads the current description and services at each navigation, without setting the view up again.
  const decide = useEffectEvent((address: string | undefined) =>
    decideNavigation(address, description, (target) => services.pushScreen(navigator, target)),
  );

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    return mountPageView(frame, {
      pageUrl: assetUrl(screen.htmlPath),
      errorPageUrl: assetUrl(errorPagePath),
      shellUrl: assetUrl(''),
      decide: (address) => decide(address),
      openOutside: (url) => void openLink(url),
      onReady: (isReady) => {
        setReady(isReady);
        if (isReady) setShown(true);
      },
    });
  }, [screen.htmlPath]);

  return (
    // Named, as the page inside has a main landmark of its own.
    <IonContent scrollY={false} className="custom-page-body" aria-label={screen.title}>
      <iframe
        ref={frameRef}
        className="custom-page-body__view"
        data-shown={shown}
        data-ready={ready}
        // Keyboard too: a document still loading is not watched yet.
        inert={!ready}
        // Packaged pages may script, submit and open, but never move the app itself elsewhere.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        title={screen.title}
        allow="autoplay"
      />
    </IonContent>
  );
}
