// The list library's list. Import it from here, never from the library: in a browser it loads on
// first use (FlashList.web.tsx), and two screens importing the library itself would put it on the start.
export { FlashList } from '@shopify/flash-list';
