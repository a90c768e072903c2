import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { cn } from '@/ui/utils/cn';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export type ScreenContentProps = {
  children?: ReactNode;
  className?: string;
  /** No safe-area spacing at all. */
  noSafeArea?: boolean;
  /** Modal screens keep clear of the bottom edge too. */
  isModal?: boolean;
};

/** The outer frame of a screen: background, safe-area spacing and an error boundary. */
export function ScreenContent({ children, className, noSafeArea, isModal }: ScreenContentProps) {
  return (
    <View collapsable={false} className={cn('flex-1 bg-app-background px-1', className)}>
      {noSafeArea ? (
        <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
      ) : (
        <SafeAreaView
          style={{ flex: 1 }}
          edges={{ top: 'additive', bottom: isModal ? 'additive' : 'off', left: 'off', right: 'off' }}
        >
          <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
        </SafeAreaView>
      )}
    </View>
  );
}
