export { api, createApiClient, trpcClient } from './api';
export { mobileViewDomain, API_URL, generatedSamplesDomain } from '@/core/config/serviceAddress';
export { getClientHeaders } from './headers';
export { PayloadSigner, payloadSigner, applySignatureTrpcHeaders } from './signing';
export { transformer } from './transformer';
export { queryClient, asyncStoragePersister } from './queryClient';
export { TRPCProvider } from './TRPCProvider';
export { useHapticFeedback, type ImpactStyle } from './useHapticFeedback';
export { idBasedQueryOpts, createdAtBasedQueryOpts, skipBasedQueryOpts } from './paging';
export { useOptimisticUpdate } from './useOptimisticUpdate';
export { useAppDataUpload, type UploadRequest, type UploadResult, type UploadUrlResult } from './useAppDataUpload';
export {
  useBlockedUsers,
  useBlockedUsersLoaded,
  useDataPublicUser,
  useDataUser,
  useDataUserSettings,
  useUpdateUserSettings,
  useUserIsBlocked,
} from './userQueries';
