// The pan takes over only after this much sideways travel, and gives way to vertical scrolling,
// so lists still scroll and taps still land.
export const START_SIDEWAYS = 12;
export const GIVE_WAY_VERTICAL = 12;
