// Each screen of the signed-in area draws inside its own error boundary, so that a screen that
// fails (a record it cannot show) takes only itself down: the providers above it, the outbox and the
// phone database go on, and the person can try again or go back.
import { Component, type ReactNode } from 'react';

import { useWording } from '../../useWording';
import { ScreenFailed } from './ScreenFailed';
import { screenFailedModel } from './screenFailedModel';

/** What the boundary needs of the screen's navigator. */
export interface BoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

function Failed({ navigation, onRetry }: { navigation: BoundaryNavigation; onRetry(): void }) {
  const w = useWording();
  const canGoBack = navigation.canGoBack();
  return <ScreenFailed view={screenFailedModel(w, canGoBack)} onRetry={onRetry} onBack={() => canGoBack && navigation.goBack()} />;
}

interface Props {
  navigation: BoundaryNavigation;
  children: ReactNode;
}

export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <Failed navigation={this.props.navigation} onRetry={() => this.setState({ failed: false })} />;
  }
}

/** The navigators' `screenLayout`: every screen inside its own boundary. */
export function screenBoundary({ navigation, children }: { navigation: BoundaryNavigation; children: ReactNode }) {
  return <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>;
}
