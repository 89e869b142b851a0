import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** What stands in for the failed tree; a function gets a reset that mounts it afresh. */
  fallback: ReactNode | ((reset: () => void) => ReactNode);
  onError(error: unknown, info: ErrorInfo): void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on reset, so the tree below mounts anew rather than keep the state that broke it. */
  generation: number;
}

/** Keeps a fault in one part of the tree from taking the rest down. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info);
  }

  private reset = () => {
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  render() {
    const { fallback, children } = this.props;
    if (this.state.failed) return typeof fallback === 'function' ? fallback(this.reset) : fallback;
    return <Fragment key={this.state.generation}>{children}</Fragment>;
  }
}
