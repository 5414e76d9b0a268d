import { queryOptions, useQuery } from '@tanstack/react-query';

import type { JobRecord, JobStatusId } from '@/api/records';
import * as rider from '@/api/service/rider';
import { queryClient } from '../queryClient';
import { market } from '../market';
import { requestFor } from './api';
import { queryKeys } from './keys';
import { useSession } from '../session';

/** Which step button a job card offers. */
export type CardStatus = 1 | 2 | 3 | 6;

export interface JobTab {
  /** Tab label and route name. */
  label: string;
  statusId: JobStatusId;
  /** The step its cards offer; none for delivered jobs. */
  cardStatus: CardStatus | null;
}

/** The rider's five job lists, in tab order. */
export const JOB_TABS: readonly JobTab[] = [
  { label: 'New', statusId: '3', cardStatus: 1 },
  { label: 'Started', statusId: '5', cardStatus: 2 },
  { label: 'Reached At Restaurant', statusId: '7', cardStatus: 3 },
  { label: 'Reached At Location', statusId: '6', cardStatus: 6 },
  { label: 'Delivered', statusId: '9', cardStatus: null },
];

/** The key prefix shared by the five lists. */
const ALL_RIDER_JOBS = [queryKeys.riderJobs('')[0]];

export function riderJobsQuery(statusId: JobStatusId) {
  return queryOptions({
    queryKey: queryKeys.riderJobs(statusId),
    queryFn: async (): Promise<JobRecord[]> =>
      (await rider.getDriverJobs(...requestFor(market.selections()), { statusId })).data?.orders ?? [],
    // A list is as fresh as its last step; the tab asks again each time it comes into view.
    staleTime: 0,
  });
}

export function useRiderJobs(statusId: JobStatusId) {
  // A tab still drawn while the session ends must not ask again without the rider's token.
  const isRider = useSession().kind === 'rider';
  return useQuery({ ...riderJobsQuery(statusId), enabled: isRider });
}

/** Asks again for the lists that show a job before and after a step. */
export function reloadJobTabs(statusIds: readonly JobStatusId[]): Promise<void> {
  return Promise.all(statusIds.map((id) => queryClient.invalidateQueries({ queryKey: queryKeys.riderJobs(id) }))).then(
    () => undefined,
  );
}

/** Nothing of one rider's lists may show to the next session: in-flight requests too are dropped. */
export async function clearRiderJobs(): Promise<void> {
  await queryClient.cancelQueries({ queryKey: ALL_RIDER_JOBS });
  queryClient.removeQueries({ queryKey: ALL_RIDER_JOBS });
}
