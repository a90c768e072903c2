/*
 * One component type that both the phone and browser Markdown views satisfy.
 */
import type { ComponentType } from 'react';
import type { MarkdownViewProps } from './markdownKit';

export type MarkdownViewComponent = ComponentType<MarkdownViewProps>;
