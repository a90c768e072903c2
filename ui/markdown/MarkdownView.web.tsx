import { lazyComponent } from '@/ui/utils/lazyComponent';

export type { MarkdownViewProps } from './markdownKit';

/** In a browser the Markdown library loads when a Markdown text is first drawn. */
export const MarkdownView = lazyComponent(() => import('./markdownKit'), 'MarkdownViewImpl');
