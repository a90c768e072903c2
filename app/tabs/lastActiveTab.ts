import AsyncStorage from '@/core/platform/deviceStorage';

export const LAST_ACTIVE_TAB_KEY = '@last_active_tab';
export const DEFAULT_TAB = 'Feed';

/** The stored tab, or "Feed" when nothing (or nothing readable) is stored. */
export async function loadLastTab(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LAST_ACTIVE_TAB_KEY);
    return stored ? stored : DEFAULT_TAB;
  } catch (error) {
    console.error('Error loading last active tab:', error);
    return DEFAULT_TAB;
  }
}

/** A route key is the route name, "-", and an id; the name is what gets stored. */
export function tabNameFromKey(key: string | undefined): string {
  const name = key?.split('-')[0];
  return name ? name : DEFAULT_TAB;
}

/** Stores the pressed tab; callers do not wait for it. */
export async function saveLastTab(key: string | undefined): Promise<void> {
  try {
    await AsyncStorage.setItem(LAST_ACTIVE_TAB_KEY, tabNameFromKey(key));
  } catch (error) {
    console.error('Error saving last active tab:', error);
  }
}
