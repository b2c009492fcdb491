import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { t } from '@/i18n/translate';
import { useLanguage } from '@/i18n/use-language';
import { reloadApp } from '@/i18n/runtime/reload-app';
import { Button } from '@/ui/button';
import { FullScreenNotice } from '@/ui/scaffold/full-screen-notice';
import { TriangleAlert } from '@/ui/start-icons';

import { reportError } from './crash-reporting';

interface Props {
  children: ReactNode;
}

interface State {
  error: unknown;
  /** Bumped on "Try again" so the children are built anew. */
  generation: number;
}

/** Catches render failures below it, reports them and shows a way to try again or reload. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // A thrown null or undefined still counts as a failure.
    return { error: error ?? new Error('Render failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, info.componentStack);
  }

  private retry = () => {
    this.setState((s) => ({ error: null, generation: s.generation + 1 }));
  };

  render() {
    if (this.state.error) return <ErrorFallback onRetry={this.retry} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  useLanguage();
  return (
    <FullScreenNotice
      testID="error-boundary"
      icon={TriangleAlert}
      tone="danger"
      title={t('common.errorBoundary.title')}
      body={t('common.errorBoundary.body')}
      actions={
        <>
          <Button size="lg" onPress={onRetry}>
            {t('common.errorBoundary.retry')}
          </Button>
          <Button size="lg" variant="secondary" onPress={() => void reloadApp()}>
            {t('common.errorBoundary.reload')}
          </Button>
        </>
      }
    />
  );
}
