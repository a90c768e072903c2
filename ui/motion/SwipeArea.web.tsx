import { View } from 'react-native';
import { moduleLoader, useLoaded } from '@/ui/utils/lazyComponent';
import type { SwipeAreaProps } from './SwipeAreaImpl';
import type { SwipeAreaComponent } from './SwipeArea.types';

export type { SwipeAreaProps };

const loader = moduleLoader(() => import('./motionKit'), 'SwipeAreaImpl');
// Asked for as soon as a screen with swipes loads, so that the swap from the plain view (which
// draws the content anew) happens before anyone has typed or scrolled there.
void loader.load().catch(() => undefined);

/** Until the motion kit is in, the content shows in a plain view, without swipes. */
export const SwipeArea: SwipeAreaComponent = (props: SwipeAreaProps) => {
  const { part: Impl } = useLoaded(loader);
  if (Impl) return <Impl {...props} />;
  return (
    <View testID={props.testID} className={props.className}>
      {props.children}
    </View>
  );
};
