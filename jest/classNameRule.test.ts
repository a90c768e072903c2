/**
 * @jest-environment node
 */
import { lintAs } from './lintAs';

/**
 * Rows share this import line though each uses only some of its names; whatever other rules say
 * about the unused ones is filtered out below.
 */
const RN = "import { Animated, Pressable, ScrollView, View } from 'react-native';\n";
/**
 * Both imports and below must bring their own line ends. What is passed as below lands after the
 * component, so the rows with cssInterop and createAnimatedComponent check that the rule takes in
 * statements standing later in the file than the JSX they affect.
 */
const screen = (imports: string, jsx: string, below = '') => `${imports}export const Screen = () => ${jsx};\n${below}`;

// What linting `code` as a screen reports of the class name rule.
async function classNameMessages(code: string) {
  // The id has to match exactly. Under another id this list would be empty, and each row expecting
  // null would pass without testing the rule.
  return (await lintAs('social/some/SomeScreen.tsx', code)).filter((m) => m.ruleId === 'styling/wrapped-components').map((m) => m.message);
}

// The last column is the tag as the message must print it, or null for no report. A namespace
// stays in the name: RN.View is accepted, while RN.Animated.View is reported in full.
test.each([
  ['an animated view', screen(RN, '<Animated.View className="h-full" />'), 'Animated.View'],
  ['the kit animated view', screen("import { AnimatedView } from '@/ui/frame/AnimatedView';\n", '<AnimatedView className="h-full" />'), null],
  ['a wrapped view', screen(RN, '<View className="h-full" />'), null],
  ['a scroll view content class', screen(RN, '<ScrollView className="flex-1" contentContainerClassName="gap-2" />'), null],
  ['a content class on a view, which maps none', screen(RN, '<View contentContainerClassName="gap-2" />'), 'View'],
  ['a view reached through a namespace', screen("import * as RN from 'react-native';\n", '<RN.View className="h-full" />'), null],
  ['an animated view reached through a namespace', screen("import * as RN from 'react-native';\n", '<RN.Animated.View className="h-full" />'), 'RN.Animated.View'],
  ['the safe area view', screen("import { SafeAreaView } from 'react-native-safe-area-context';\n", '<SafeAreaView className="flex-1" />'), null],
  ["another library's component", screen("import { Image } from 'expo-image';\n", '<Image className="h-8" />'), 'Image'],
  [
    "another library's component registered in the file",
    screen("import { Image } from 'expo-image';\nimport { cssInterop } from 'nativewind';\n", '<Image className="h-8" />', "cssInterop(Image, { className: 'style' });\n"),
    null,
  ],
  [
    'an animated component made in the file',
    screen(RN, '<Tap className="h-8" />', 'const Tap = Animated.createAnimatedComponent(Pressable);\n'),
    'Tap',
  ],
  ["the app's own component", screen("import { AppText } from '@/ui/text/AppText';\n", '<AppText className="text-sm" />'), null],
])('%s', async (_case, code, refused) => {
  const messages = await classNameMessages(code);
  // Comparing with an empty list, not a length, makes a failure print the unexpected messages.
  if (refused === null) return expect(messages).toEqual([]);
  // One tag must give one report, and this also makes sure messages[0] exists below.
  expect(messages).toHaveLength(1);
  // The words before the name and the colon after it pin both ends, so a row expecting View does
  // not pass on a message about Animated.View.
  expect(messages[0]).toContain(`NativeWind does not style ${refused}:`);
  expect(messages[0]).toContain("AnimatedView ('@/ui/frame/AnimatedView')");
}, 60000);
