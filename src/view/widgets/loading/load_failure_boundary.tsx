import { Component, type ReactNode } from 'react';

export interface LoadFailureBoundaryProps {
  /** What shows when the content below failed to load or to draw. */
  fallback: ReactNode;
  /** Told once, with the failure. */
  onFailure?: (error: unknown) => void;
  children: ReactNode;
}

/** Shows `fallback` in place of content whose code could not be loaded (or that failed to draw). */
export class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onFailure?.(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
