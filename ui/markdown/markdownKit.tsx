import { useMemo } from 'react';
import Markdown, { MarkdownIt, type MarkdownProps, type RenderRules } from 'react-native-markdown-display';
import { APP_FONT_FAMILY } from '@/ui/fonts/family';

export type MarkdownViewProps = {
  children: string;
  style?: MarkdownProps['style'];
  rules?: RenderRules;
  /** Answer false to keep the view from opening the link itself. */
  onLinkPress?: (url: string) => boolean;
  /** Smart quotes and dashes. */
  typographer?: boolean;
};

const plainParser = MarkdownIt();
const typographerParser = MarkdownIt({ typographer: true });

/** A Markdown text drawn with platform controls; reached through MarkdownView. */
export function MarkdownViewImpl({ children, style, rules, onLinkPress, typographer }: MarkdownViewProps) {
  const parser = typographer ? typographerParser : plainParser;
  // The library's texts name no family: set the app font on the body, which every text inherits
  // (code keeps its own fixed-width family).
  const withAppFont = useMemo(() => ({ ...style, body: { fontFamily: APP_FONT_FAMILY, ...style?.body } }), [style]);
  return (
    <Markdown markdownit={parser} rules={rules} style={withAppFont} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}
