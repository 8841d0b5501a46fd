import { Component, type ErrorInfo, type ReactNode } from 'react';

type ToolkitErrorHook = (error: unknown, stackTrace: string | null) => void;

// Until start-up replaces it, a view error goes where React would put it.
let hook: ToolkitErrorHook = (error) => console.error(error);

/** Replaces what happens with an error that a view throws while React renders it. */
export function setToolkitErrorHook(next: ToolkitErrorHook): void {
  hook = next;
}

/**
 * Catches errors thrown while the views below render and hands them to the toolkit's error hook; the
 * failed part of the tree is left empty and the rest of the app keeps running.
 */
export class ToolkitErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error && error.stack ? error.stack : (info.componentStack ?? null);
    hook(error, stack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
