import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, useLanguage } from '@/i18n';
import { reloadApp } from '@/i18n/runtime';
import { Button, Txt, space, toneColors, useColors } from '@/ui';
import { TriangleAlert } from '@/ui/icons';

import { reportError } from './crash-reporting';

const BADGE = 88;
const BUTTON_ROW_MAX = 320;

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
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const danger = toneColors(colors, 'danger');
  return (
    <View
      testID="error-boundary"
      style={[
        styles.fill,
        styles.centre,
        { backgroundColor: colors.bg, paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: danger.soft }]}>
        <TriangleAlert size={40} strokeWidth={1.8} color={danger.text} />
      </View>
      <Txt v="h2" center accessibilityRole="header">
        {t('common.errorBoundary.title')}
      </Txt>
      <Txt v="body" center color="fg2">
        {t('common.errorBoundary.body')}
      </Txt>
      <View style={styles.buttons}>
        <Button variant="secondary" style={styles.button} onPress={() => void reloadApp()}>
          {t('common.errorBoundary.reload')}
        </Button>
        <Button style={styles.button} onPress={onRetry}>
          {t('common.errorBoundary.retry')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 14, paddingHorizontal: space.gutter },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 10, width: '100%', maxWidth: BUTTON_ROW_MAX, marginTop: 10 },
  button: { flex: 1 },
});
