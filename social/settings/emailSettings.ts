/*
 * Pairs each switchable e-mail type with the label and sentence shown for it, and takes the list
 * of types from that same map, so the two cannot drift apart.
 */
import type { RouterInputs } from '@/core/api/routerTypes';
import { translatable } from '@/core/i18n/translatable';

/** The kinds of e-mail a user can turn off (the service's own list); the switches follow the order below. */
export type EmailType = NonNullable<RouterInputs['users']['updateUserSettings']['disabledEmailTypes']>[number];

/**
 * The Record type demands an entry for each type the service accepts: a new one fails to compile
 * until it is described here.
 */
export const emailSettings: Record<EmailType, { label: string; description: string }> = {
  JOB_COMPLETION: { label: translatable('Job Completion'), description: 'Notify me when one of my Creations finishes.' },
  DIRECT_MESSAGE: { label: translatable('Direct Messages'), description: 'Notify me when I receive a new direct message.' },
  NEW_COMMUNITY_APPLICANT: { label: translatable('New Community Applicants'), description: 'Notify me when a community I mod receives a new applicant.' },
  POST_COMMENT: { label: translatable('Post Comments'), description: 'Notify me when someone comments on one of my posts.' },
  USER_FOLLOW: { label: translatable('New Followers'), description: 'Notify me when someone follows my account.' },
  NEW_COMMUNITY_POSTS: { label: translatable('Community Posts'), description: 'Notify me when a community I follow has a new post.' },
};

/**
 * String keys come back in the order they were written, so JOB_COMPLETION is first.
 */
export const EMAIL_TYPES = Object.keys(emailSettings) as EmailType[];
