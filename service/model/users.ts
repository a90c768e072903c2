// Who uses the service: accounts, their settings and how they relate to one another.

export type Role = 'USER' | 'ADMIN';

export interface User {
  id: string;
  name: string;
  image: string | null;
  email: string;
  role: Role;
  description: string | null;
}

/** One user hiding another's content. */
export interface Block {
  userId: string;
  blockedUserId: string;
  createdAt: Date;
}

export type EmailType =
  | 'JOB_COMPLETION'
  | 'DIRECT_MESSAGE'
  | 'NEW_COMMUNITY_APPLICANT'
  | 'POST_COMMENT'
  | 'USER_FOLLOW'
  | 'NEW_COMMUNITY_POSTS';

export interface UserSettings {
  disableHaptics: boolean;
  disabledEmailTypes: EmailType[];
  globalOptOut: boolean;
  hideInappropriateContent: boolean;
}

/** One user following another. */
export interface Follow {
  userId: string;
  followedUserId: string;
  createdAt: Date;
}

/** One phone's push token, as the app last associated it. */
export interface PushTokenRecord {
  userId: string;
  platform: string;
  deviceId: string;
  bundleId: string;
  updatedAt: Date;
}

/** A signed-in device: whose session it is and when it stops being accepted (ms). */
export interface Session {
  userId: string;
  expiresAt: number;
}

export const defaultSettings = (): UserSettings => ({
  disableHaptics: false,
  disabledEmailTypes: [],
  globalOptOut: false,
  hideInappropriateContent: true,
});
