/*
 * Catches errors thrown while the tree below is drawn, hands them to the reporter and shows a view
 * with a retry until the member taps it.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/common/views/error-view';
import type { CrashReporter } from '@/config/crash-reporter';

/**
 * A function component, because the boundary has to be a class and cannot call the translation
 * hook itself.
 */
function FailedView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="root-error">
      <ErrorView error={t('common.failed_fetch')} onRetry={onRetry} />
    </View>
  );
}

type Props = { reporter: Pick<CrashReporter, 'notify'>; children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * A drawing error below it is reported and replaced by the error view instead of taking the
 * whole app down; the retry draws the tree below afresh.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    this.props.reporter.notify(error);
  }

  /**
   * An arrow field keeps "this" bound when passed as onRetry. Raising attempt, say from 0 to 1,
   * changes the key in render.
   */
  retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <FailedView onRetry={this.retry} />;
    // A changed key makes React discard the old children and mount new ones, so no broken state
    // survives a retry.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFF' } });
