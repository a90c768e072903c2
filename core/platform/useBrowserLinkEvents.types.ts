/** Follows the browser's own address changes (back, forward) as app links. */
export type UseBrowserLinkEvents = () => void;
