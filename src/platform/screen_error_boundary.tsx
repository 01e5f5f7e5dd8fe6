import { Component, type ErrorInfo, type ReactNode } from 'react';
import { trace } from './trace';
import { maybePop } from './navigation';

interface State {
  error: Error | null;
}

/**
 * Keeps one screen's failure (a screen's code that could not be loaded after an update, a crash while
 * building) from blanking the whole app: the screen says so and offers the way back or a reload.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode; canGoBack: boolean }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    trace(`screen failed: ${error.message}`, info.componentStack ?? '');
  }

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return (
      <div
        role="alert"
        style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, color: '#fff' }}
      >
        <p dir="rtl" lang="he" style={{ margin: 0 }}>
          המסך לא נפתח. נסו שוב, או רעננו את הדף.
        </p>
        <p dir="ltr" lang="en" style={{ margin: 0 }}>
          This screen could not be opened. Try again, or reload the page.
        </p>
        <div style={{ display: 'flex', gap: 12 }}>
          {this.props.canGoBack && (
            <button type="button" className="plain-button" onClick={() => void maybePop()}>
              חזרה / Back
            </button>
          )}
          <button type="button" className="plain-button" onClick={() => window.location.reload()}>
            רענון / Reload
          </button>
        </div>
      </div>
    );
  }
}
