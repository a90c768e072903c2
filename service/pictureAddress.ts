import { z } from 'zod';
import { settings } from './settings';

// A picture a user sets is loaded by every other user's app, so it may only be one of this
// service's files: an upload's `hostedUrl`, a seeded picture or a finished job's picture, as the
// service hands them out (whole, or as the bare path it stores). The empty text means none.
const FILE_PATH = /^\/files\/(seed\/)?[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** Whether a text is none (empty) or the address of one of the service's own files. */
export function isOwnFileAddress(text: string): boolean {
  if (text === '') return true;
  const base = `${settings.publicUrl}/`;
  return FILE_PATH.test(text.startsWith(base) ? text.slice(base.length - 1) : text);
}

/** The input of a field the app shows as a picture; anything else is refused, naming the field. */
export const pictureAddress = (field: string) =>
  z
    .string()
    .max(2000)
    .refine(isOwnFileAddress, `${field} must be the address of a file of this service (an uploaded picture), or empty`);
