/** On phones the navigation container subscribes to link events itself, through `linking`. */
export function useBrowserLinkEvents() {}
