export { HeaderFeed, type HeaderFeedProps } from './HeaderFeed';
export { TABS, SEARCH_MAX_LENGTH, pillColors, type FeedTab } from './feedTabs';
