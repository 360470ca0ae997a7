/**
 * Keeps a failing screen from blanking the app: shows a short message with a way back.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';

interface Props extends WithTranslation {
  children: ReactNode;
  /** Called when the user asks to start over (default: reload the page). */
  onRestart?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * A class because React offers error boundaries only through class lifecycle methods. It catches
 * errors thrown while its children render or run effects, not those from event handlers or later
 * callbacks.
 */
class ErrorBoundaryInner extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * Runs while React is still rendering, so it only returns the new state; the logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A screen failed to draw', error, info.componentStack);
  }

  /**
   * Clearing the flag mounts the children anew, with their earlier local state gone. If they throw
   * again, the error screen simply returns.
   */
  private readonly retry = () => this.setState({ failed: false });

  /**
   * Without a handler this loads "/" as a fresh page, so in-memory state is dropped and the
   * failing address is left.
   */
  private readonly restart = () => {
    if (this.props.onRestart) this.props.onRestart();
    else window.location.assign('/');
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { t } = this.props;
    return (
      <IonPage data-testid="error-screen">
        <IonContent className="ion-padding ion-text-center">
          <h2>{t('errorScreen.title')}</h2>
          <p>{t('errorScreen.text')}</p>
          <IonButton onClick={this.retry}>{t('errorScreen.retry')}</IonButton>
          <IonButton fill="clear" onClick={this.restart}>
            {t('errorScreen.restart')}
          </IonButton>
        </IonContent>
      </IonPage>
    );
  }
}

/**
 * The wrapper supplies `t` to the class, which cannot use the translation hook.
 */
export const ErrorBoundary = withTranslation()(ErrorBoundaryInner);
