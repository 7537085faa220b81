import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { FailureCard } from './FailureCard';

export type ErrorBoundaryProps = {
  /** What it holds, for the log: "the app", "the screen Profile". */
  what: string;
  /** The card's testID; its button is `{testID}-retry`. */
  testID: string;
  /** Draws nothing in place of a part that shows nothing of its own (background duties). */
  quiet?: boolean;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * The error's kind and the component it came from. The message is left out: it may quote
 * the data that made the code fail (a name, a number, an address with a token).
 */
export function errorSummary(error: unknown, componentStack?: string | null): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const component = /\bat ([\w$.]+)/.exec(componentStack ?? '')?.[1];
  return component ? `${kind} in ${component}` : kind;
}

/**
 * Stands where a part of the app failed to draw, or its code failed to load (offline): a
 * card with a text and a button that draws the part again (and so loads its code again).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn(
      `${this.props.what} could not be shown: ${errorSummary(error, info.componentStack)}`,
    );
  }

  retry = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { testID, quiet } = this.props;
    if (quiet) return null;
    return <FailureCard onRetry={this.retry} testID={testID} />;
  }
}
