import { Component, Fragment, type ReactNode } from 'react';
import { logDebug } from '../utils/logger.ts';

interface State {
  failed: boolean;
  /** counts the retries, so a retry draws the entry afresh */
  attempt: number;
}

/**
 * Keeps a failure to one stack entry: a page that throws while drawing, or whose module failed to
 * download, shows "加载失败，点击重试" in its place; the rest of the stack and the shell stay usable.
 */
export class EntryErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logDebug('页面加载失败======', error);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <button type="button" className="route-failed" onClick={this.retry}>
          加载失败，点击重试
        </button>
      );
    }
    // keyed, so a retry draws the entry afresh
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
