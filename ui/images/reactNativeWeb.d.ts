// The one part of react-native-web the browser's picture control uses: a DOM element drawn with
// React Native's styles, class names and test ids.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
