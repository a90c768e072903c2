// The one list of blocked users lives in core/api, where the kit's grids read it too.
export { useBlockedUsers, useUserIsBlocked } from '@/core/api/userQueries';
export { cleanDataOfBlockedUsers } from './cleanDataOfBlockedUsers';
