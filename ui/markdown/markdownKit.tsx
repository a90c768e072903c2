import Markdown, { MarkdownIt, type MarkdownProps, type RenderRules } from 'react-native-markdown-display';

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
  return (
    <Markdown markdownit={parser} rules={rules} style={style} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}
