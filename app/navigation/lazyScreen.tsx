import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { AppActivityIndicator, AppErrorIndicator } from '@/ui/frame/indicators';
import { AppButton } from '@/ui/inputs/AppButton';
import { AppText } from '@/ui/text/AppText';
import { moduleLoader, useLoaded, type LazyComponent, type ModuleLoader } from '@/ui/utils/lazyComponent';
import { cn } from '@/ui/utils/cn';

export type LazyScreenOptions = {
  /** Screens drawn over the one below (transparent modals) wait without a background. */
  overlay?: boolean;
};

export type LazyScreen<P> = LazyComponent<P>;

/**
 * A route's screen whose module is loaded when the route is first shown, with the kit's
 * activity indicator meanwhile. Every screen of a navigator is registered through it, in
 * app/navigation/screens.ts:
 *
 *   Profile: lazyScreen(() => import('@/social/profile/ProfileScreen'), 'ProfileScreen'),
 *
 * Keep the import() call literal: the web export turns each one into a chunk of its own, and
 * on phones the module stays unevaluated until then. A library that two screens import goes
 * into the shared chunk, which a browser fetches with the first lazy chunk; the heavy ones therefore have one way in each
 * (ui/motion for gestures, animations and sheets, ui/grids/FlashList for lists), and the
 * browser tests fail when one of them reaches the start.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  { overlay = false }: LazyScreenOptions = {},
): LazyScreen<M[K] extends ComponentType<infer P> ? P : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q : never;
  const loader = moduleLoader(load, name) as ModuleLoader<ComponentType<P>>;

  function Lazy(props: P & object) {
    const { part: Screen, failed, retry } = useLoaded(loader);
    if (Screen) return <Screen {...props} />;
    return (
      <View className={cn('flex-1 items-center justify-center', !overlay && 'bg-app-background')}>
        {failed ? <LoadFailed onRetry={retry} /> : <AppActivityIndicator />}
      </View>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Object.assign(Lazy as ComponentType<P>, { preload: loader.load });
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useAppTranslation();
  return (
    <View testID="screen-load-failed" className="items-center gap-4 px-6">
      <AppErrorIndicator />
      <AppText isCenter isSecondary>
        {t('This screen could not be loaded. Check your connection and try again.')}
      </AppText>
      <AppButton title="Try again" onPress={onRetry} />
    </View>
  );
}
