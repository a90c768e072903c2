import type { RouterOutputs } from '@/core/api/routerTypes';

/** A voice model as the service returns it. */
export type RvcModel = NonNullable<RouterOutputs['models']['getModelById']>;

/** The owner of a record, as lists embed it. */
export type UserSummary = NonNullable<RvcModel['user']>;
