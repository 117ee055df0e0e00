import type { AvailabilityRecord } from './records';
import { schedule, type SeedKit } from './seedKit';

/** Fresh schedules for the demo Pals; the stale Pal's is 40 days old; the unscheduled Pal has none. */
export function seedAvailabilities({ at }: SeedKit): AvailabilityRecord[] {
  return [
    schedule('1', '1', at(-24 * 3)),
    schedule('2', '3', at(-24 * 3)),
    schedule('3', '4', at(-24 * 40)),
    schedule('4', '6', at(-24 * 3)),
    schedule('5', '7', at(-24 * 3)),
  ];
}
