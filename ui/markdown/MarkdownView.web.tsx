import { StyleSheet } from 'react-native';
import { AppText } from '@/ui/text/AppText';
import { lazyComponent } from '@/ui/utils/lazyComponent';
import type { MarkdownViewProps } from './markdownKit';
import type { MarkdownViewComponent } from './MarkdownView.types';

export type { MarkdownViewProps } from './markdownKit';

/**
 * In a browser the Markdown library loads when a Markdown text is first drawn; until it is in,
 * the text shows as it is written, so a message never stands empty.
 */
export const MarkdownView: MarkdownViewComponent = lazyComponent(
  () => import('./markdownKit'),
  'MarkdownViewImpl',
  ({ children, style }: MarkdownViewProps) => <AppText style={StyleSheet.flatten(style?.body)}>{children}</AppText>,
);
