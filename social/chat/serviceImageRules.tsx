import type { RenderRules } from 'react-native-markdown-display';
import { AppImage } from '@/ui/images/AppImage';
import { isServiceImageAddress } from './serviceAddress';

/**
 * Markdown rules for text that other users write (characters, greetings, model descriptions):
 * pictures load only from the service's own hosts, so no other host learns who read the text.
 */
export const serviceImageRules: RenderRules = {
  image: (node) => {
    const src = String(node.attributes.src ?? '');
    if (!isServiceImageAddress(src)) return null;
    return <AppImage key={node.key} source={src} alt={node.attributes.alt} contentFit="contain" style={{ width: '100%', aspectRatio: 1 }} />;
  },
};
