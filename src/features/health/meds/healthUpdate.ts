import type { HealthData, HealthItem, MedicalEvent } from '../../../model/records/healthTypes';

/** A change made on the newest stored medical history, so a dose or sync saved meanwhile stays. */
export type HealthUpdate = (current: HealthData) => HealthData;

/** An edit of one item on the newest data; an item removed meanwhile stays removed. */
export function itemUpdate(
  itemId: string,
  edit: (current: HealthData, item: HealthItem) => HealthData,
): HealthUpdate {
  return (current) => {
    const item = current.items.find((candidate) => candidate.id === itemId);
    return item === undefined ? current : edit(current, item);
  };
}

/** An edit of one event on the newest data; an event removed meanwhile stays removed. */
export function eventUpdate(
  eventId: string,
  edit: (current: HealthData, event: MedicalEvent) => HealthData,
): HealthUpdate {
  return (current) => {
    const event = current.events.find((candidate) => candidate.id === eventId);
    return event === undefined ? current : edit(current, event);
  };
}
