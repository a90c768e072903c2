import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { AppActivityIndicator, AppErrorIndicator } from '@/ui/frame/indicators';
import { AppButton } from '@/ui/inputs/AppButton';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/utils/cn';

export type LazyScreenOptions = {
  /** Screens drawn over the one below (transparent modals) wait without a background. */
  overlay?: boolean;
};

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the module early, for a screen that is about to be shown. */
  preload: () => Promise<unknown>;
};

/**
 * A route's screen whose module is loaded when the route is first shown, with the kit's
 * activity indicator meanwhile. Every screen of a navigator is registered through it:
 *
 *   Profile: lazyScreen(() => import('@/social/profile/ProfileScreen'), 'ProfileScreen'),
 *
 * Keep the import() call literal: the web export turns each one into a chunk of its own, and
 * on phones the module stays unevaluated until then. Libraries only that screen uses load with it.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  { overlay = false }: LazyScreenOptions = {},
): LazyScreen<M[K] extends ComponentType<infer P> ? P : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q : never;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  // A failed load is forgotten, so the next attempt fetches again (a dropped connection).
  const start = () =>
    (pending ??= load().then(
      (module) => {
        const screen = module[name] as ComponentType<P> | undefined;
        if (!screen) throw new Error(`The module has no screen ${String(name)}`);
        loaded = screen;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: P & object) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      start().then(
        (s) => live && setScreen(() => s),
        (error) => {
          console.error(`Failed to load the screen ${String(name)}`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <View className={cn('flex-1 items-center justify-center', !overlay && 'bg-app-background')}>
        {failed ? (
          <LoadFailed
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <AppActivityIndicator />
        )}
      </View>
    );
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Object.assign(Lazy as ComponentType<P>, { preload: start });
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
