import { Component, type ErrorInfo, type ReactNode } from 'react';
import { trace } from '../platform/trace';
import { maybePop } from './navigation';

interface State {
  error: Error | null;
}

/** The words of a failed screen: its notice, each line in its own language, and the two buttons. */
export interface ScreenFailedTexts {
  readonly notice: readonly { readonly text: string; readonly lang: string; readonly dir: 'rtl' | 'ltr' }[];
  readonly back: string;
  readonly reload: string;
}

/**
 * Keeps one screen's failure (a screen's code that could not be loaded after an update, a crash while
 * building) from blanking the whole app: the screen says so and offers the way back or a reload.
 */
export class ScreenErrorBoundary extends Component<
  { children: ReactNode; canGoBack: boolean; texts: ScreenFailedTexts },
  State
> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    trace(`screen failed: ${error.message}`, info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (!this.state.error) return this.props.children;
    const { texts } = this.props;
    // The failed screen's body, so the notice is still the screen's main landmark.
    return (
      <main
        role="alert"
        style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, color: '#fff' }}
      >
        {texts.notice.map((line) => (
          <p key={line.lang} dir={line.dir} lang={line.lang} style={{ margin: 0 }}>
            {line.text}
          </p>
        ))}
        <div style={{ display: 'flex', gap: 12 }}>
          {this.props.canGoBack && (
            <button type="button" className="plain-button" onClick={() => void maybePop()}>
              {texts.back}
            </button>
          )}
          <button type="button" className="plain-button" onClick={() => window.location.reload()}>
            {texts.reload}
          </button>
        </div>
      </main>
    );
  }
}
