/*
 * Catches an error thrown while drawing the children, logs it with its component stack, and draws
 * a short notice in their place.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '@/ui/text/AppText';

type State = { failed: boolean };

/** Keeps a failure while drawing one screen inside that screen. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    // Nothing sets this back to false, so the notice stays until the boundary is mounted anew.
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('Failed to draw a screen', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="screen-error" className="flex-1 items-center justify-center">
        <AppText isSecondary>Something went wrong.</AppText>
      </View>
    );
  }
}
