import type {
  NotificationScheduler,
  ScheduledNotification,
} from '../../platform/notifications/types';
import { fireTimeMatches } from './fireTimes';
import { SCHEDULE_LEAD_MS } from './notifConstants';

export type PlannedNotification = { readonly id: string; readonly fireAt: Date };

export type ReconcileSpec<P extends PlannedNotification> = {
  readonly scheduler: NotificationScheduler;
  readonly plan: readonly P[];
  /** Without permission nothing is kept and nothing is scheduled. */
  readonly isGranted: boolean;
  readonly now: () => number;
  /** Identifiers of this kind; no other is ever cancelled. */
  readonly isOwn: (identifier: string) => boolean;
  /** Whether a listed notification carries the planned one's texts; the fire time is checked apart. */
  readonly hasRightText: (notification: ScheduledNotification, planned: P) => boolean;
  /** A body that is off is mended like a fire time that is off: cancelled and counted in fixed. */
  readonly hasRightBody?: (notification: ScheduledNotification, planned: P) => boolean;
  readonly setUp: () => Promise<void>;
  readonly schedule: (item: P) => Promise<void>;
};

export type ReconcileCounts = {
  readonly scheduled: number;
  readonly cancelled: number;
  /** Right text at the wrong time (or with the wrong body). */
  readonly fixed: number;
  readonly pending: number;
};

/** Keeps what is still planned and unchanged, cancels the rest of the kind and schedules the gaps. */
export async function reconcileScheduled<P extends PlannedNotification>(
  spec: ReconcileSpec<P>,
): Promise<ReconcileCounts> {
  const { scheduler, plan, isGranted } = spec;
  const planById = new Map(plan.map((item) => [item.id, item]));
  const listed = await scheduler.listScheduled();
  const kept = new Set<string>();
  let cancelled = 0;
  let fixed = 0;
  for (const notification of listed) {
    const { identifier } = notification;
    if (!spec.isOwn(identifier)) continue;
    const planned = isGranted ? planById.get(identifier) : undefined;
    const isRightText = planned !== undefined && spec.hasRightText(notification, planned);
    if (
      isRightText &&
      (spec.hasRightBody?.(notification, planned) ?? true) &&
      fireTimeMatches(notification, planned.fireAt.getTime())
    ) {
      kept.add(identifier);
      continue;
    }
    if (isRightText) fixed += 1;
    cancelled += 1;
    try {
      await scheduler.cancel(identifier);
    } catch {
      // The next pass finds it again.
    }
  }
  let scheduled = 0;
  if (isGranted && plan.length > 0) {
    await spec.setUp();
    for (const item of plan) {
      if (kept.has(item.id) || item.fireAt.getTime() - spec.now() <= SCHEDULE_LEAD_MS) continue;
      await spec.schedule(item);
      scheduled += 1;
    }
  }
  return { scheduled, cancelled, fixed, pending: kept.size + scheduled };
}
