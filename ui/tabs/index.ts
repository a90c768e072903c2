export { AppGenericTabs, type AppGenericTabsProps, type TabOption } from './AppGenericTabs';
