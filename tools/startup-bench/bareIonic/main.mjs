// The plainest page of the app's own toolkit: one Ionic React page with a menu button and the same first
// pictures, everything loaded up front, no first frame. The bench builds it from the installed packages.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenu,
  IonMenuButton,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';

// Filled in by the bench from the app's settled start screen: its title, background and pictures.
// eslint-disable-next-line no-undef
const snapshot = __BARE_SNAPSHOT__;

setupIonicReact({ mode: 'md' });

const picture = ({ src, x, y, width, height, radius }, index) =>
  h('img', {
    key: index,
    src,
    alt: '',
    style: {
      position: 'absolute',
      left: x,
      top: y - (snapshot.title?.height ?? 56),
      width,
      height,
      objectFit: 'cover',
      borderRadius: radius,
    },
  });

const page = h(
  IonApp,
  null,
  h(IonMenu, { contentId: 'main' }, h(IonContent, null, 'Menu')),
  h(
    IonPage,
    { id: 'main' },
    h(
      IonHeader,
      null,
      h(
        IonToolbar,
        null,
        h(IonButtons, { slot: 'start' }, h(IonMenuButton, { 'aria-label': 'Open menu' })),
        h(IonTitle, null, snapshot.title?.text ?? 'Home'),
      ),
    ),
    h(IonContent, { style: { '--background': snapshot.background } }, snapshot.pictures.map(picture)),
  ),
);

createRoot(document.getElementById('root')).render(page);
