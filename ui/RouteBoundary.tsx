import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText, log } from '../app/log';
import { releaseLoginShell } from '../app/platform/loginShell';
// The kit's own modules rather than its index: this boundary ships with the first screen.
import { BodyText } from './kit/BodyText';
import { PrimaryButton } from './kit/buttons';
import { colors } from './kit/colors';

export const ROUTE_FAILED = 'Unable to show this screen.';
export const ROUTE_RETRY = 'Try again';

export type RouteBoundaryProps = {
  /** Drawn around the failure message, so the route's frame (its header) stays. */
  frame?: ComponentType<{ children: ReactNode }>;
  /** Runs before the route is drawn again. */
  onRetry?: () => void;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

function Bare({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Keeps a route's failure inside the route: a screen that throws while it renders, or whose
 * code cannot be loaded, shows a short message with a retry instead of blanking the app.
 */
export class RouteBoundary extends Component<RouteBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    // Run as the failure is drawn: it must not stay under the page's drawing of Login.
    releaseLoginShell();
    log(ROUTE_FAILED, failureText(error));
  }

  retry = () => {
    this.props.onRetry?.();
    // A fresh key mounts the route anew rather than resuming a tree that threw.
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    const Frame = this.props.frame ?? Bare;
    if (!this.state.failed) return <Bare key={this.state.attempt}>{this.props.children}</Bare>;
    return (
      <Frame>
        <View style={styles.body}>
          <BodyText style={styles.message}>{ROUTE_FAILED}</BodyText>
          <PrimaryButton onPress={this.retry}>{ROUTE_RETRY}</PrimaryButton>
        </View>
      </Frame>
    );
  }
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  message: { marginBottom: 20, textAlign: 'center' },
});
