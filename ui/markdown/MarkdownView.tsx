// Markdown texts. Import the view from here, never the library: in a browser it loads on first use
// (MarkdownView.web.tsx), and two screens importing the library itself would put it on the start.
export { MarkdownViewImpl as MarkdownView, type MarkdownViewProps } from './markdownKit';
