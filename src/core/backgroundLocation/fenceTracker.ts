import { geodesicDistance } from './geodesy';
import type { Geofence, GeofenceEvent, Position } from './types';

/**
 * Geofence crossings computed from positions, for the builds whose platform has no geofencing of
 * its own. The first fix inside a fence counts as an entry, like the phones' own initial trigger;
 * the first fix outside raises nothing.
 */
export function createFenceTracker(emit: (event: GeofenceEvent) => void) {
  const fences = new Map<string, { fence: Geofence; inside: boolean | null }>();
  return {
    add(fence: Geofence): void {
      fences.set(fence.identifier, { fence, inside: null });
    },
    clear(): void {
      fences.clear();
    },
    get size(): number {
      return fences.size;
    },
    update(position: Position): void {
      for (const entry of fences.values()) {
        const { fence } = entry;
        const inside = geodesicDistance(position.coords, fence) <= fence.radius;
        const was = entry.inside;
        entry.inside = inside;
        if (was === inside) continue;
        if (inside && fence.notifyOnEntry) emit({ identifier: fence.identifier, action: 'ENTER' });
        if (!inside && was === true && fence.notifyOnExit)
          emit({ identifier: fence.identifier, action: 'EXIT' });
      }
    },
  };
}
