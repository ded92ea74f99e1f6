// The fault boundary around views: a short failure text with ways out in place of what failed.

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LoadFailureView, type FailureAction } from './LoadFailureView';
import { t } from '@/language/texts';

export interface ErrorBoundaryProps {
  /** Short text of what failed, e.g. "This screen could not be shown." */
  message: string;
  /** Ways out besides trying again: back, to the tabs. */
  actions?: readonly FailureAction[];
  children: ReactNode;
  testID?: string;
}

interface State {
  failed: boolean;
}

function report(error: unknown, info: ErrorInfo) {
  const name = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  // The component stack says where; the error's own text never holds a setting.
  console.error(`A screen failed to draw: ${name}${info.componentStack ?? ''}`);
}

/** Keeps a fault in the views below it from blanking the app: a short failure text and ways out. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    report(error, info);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailureView
        message={this.props.message}
        actions={[{ label: t('common.tryAgain'), onPress: this.retry }, ...(this.props.actions ?? [])]}
        fill
        testID={this.props.testID ?? 'screen-failure'}
      />
    );
  }
}
