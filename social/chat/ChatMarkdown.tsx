import * as WebBrowser from '@/core/platform/webBrowser';
import { memo, useMemo } from 'react';
import { MarkdownView } from '@/ui/markdown/MarkdownView';
import { useAppTheme } from '@/ui/theme';
import { isWebLink } from './serviceAddress';
import { serviceImageRules } from './serviceImageRules';

// Characters and their greetings are written by users: their links open only as web pages, in
// the browser, and their pictures load only from the service's own hosts.

const openLink = (url: string) => {
  if (isWebLink(url)) void WebBrowser.openBrowserAsync(url).catch((e) => console.error('Failed to open a chat link', e));
  // Never hand the address to the platform's own opener.
  return false;
};

/** A message's text as Markdown, in the theme's text colour. */
export const ChatMarkdown = memo(function ChatMarkdown({ children }: { children: string }) {
  const { colors } = useAppTheme();
  const style = useMemo(
    () => ({ body: { color: colors['app-primary'], fontSize: 15 }, link: { color: colors['app-brand-blue'] } }),
    [colors],
  );
  return (
    <MarkdownView
      typographer
      rules={serviceImageRules}
      style={style}
      onLinkPress={openLink}
    >
      {children}
    </MarkdownView>
  );
});
