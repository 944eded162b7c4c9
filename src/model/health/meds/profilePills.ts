import type { HealthItem } from '../../records/healthTypes';

export const PROFILE_PILLS = 6;

export type ProfilePills = {
  readonly shown: readonly HealthItem[];
  /** How many are left out, shown as "+n"; 0 draws nothing. */
  readonly more: number;
};

export function profilePills(active: readonly HealthItem[]): ProfilePills {
  return {
    shown: active.slice(0, PROFILE_PILLS),
    more: Math.max(0, active.length - PROFILE_PILLS),
  };
}
