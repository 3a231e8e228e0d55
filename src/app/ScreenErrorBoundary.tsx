import { Component, type ReactNode } from 'react';
import { t } from '../language/appWording';

interface Props {
  readonly children: ReactNode;
  readonly onError: (error: unknown) => void;
}

/** A screen that fails to render shows a short notice; the rest of the app goes on. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <p className="screen-error">{t('screenNotShown')}</p> : this.props.children;
  }
}
