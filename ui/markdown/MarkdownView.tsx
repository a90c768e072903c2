// Markdown texts. Import the view from here, never the library: in a browser it loads on first use
// (MarkdownView.web.tsx), and two screens importing the library itself would put it on the start.
import { MarkdownViewImpl } from './markdownKit';
import type { MarkdownViewComponent } from './MarkdownView.types';

export type { MarkdownViewProps } from './markdownKit';

export const MarkdownView: MarkdownViewComponent = MarkdownViewImpl;
