import { Component, type ErrorInfo, type ReactNode } from 'react';

import { platform } from '@/platform';

interface Props {
  index: number;
  children: ReactNode;
}

/** One section that fails to draw is left out; the others stay. */
export class SectionErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    platform.log.error(
      `home section ${this.props.index} failed to draw:`,
      error,
      info.componentStack,
    );
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
