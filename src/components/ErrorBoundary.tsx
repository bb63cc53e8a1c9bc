import { Component, Fragment, type ReactNode } from 'react';

import { logError } from '../services/log';

type Props = {
  /** Names the part that failed in the log line. */
  name: string;
  /** Shown in place of the children after a render error; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Catches a render error below it: the error is logged and the fallback shows until a retry,
 * which mounts the children anew (so they read their data again).
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError(`[render] ${this.props.name}`, error);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
