import mitt from 'mitt';

export type AppEvents = {
  /** A tab button was pressed (the focused one too); the feed resets itself on "Feed". */
  tabPress: { tab: string };
};

/** The app-wide in-process emitter. */
export const appEvents = mitt<AppEvents>();
