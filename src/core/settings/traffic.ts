// The traffic light of a figure against its goal's green and yellow limits.
import type { SettingsMap, TrafficLight } from './keys';
import { getAll } from './store';

export function traffic(prefix: string, value: unknown, settings?: SettingsMap | null): TrafficLight {
  if (typeof value !== 'number' || Number.isNaN(value)) return 'none';
  const map = settings ?? getAll();
  const green = Number(map[prefix + '_green_max'] ?? NaN);
  const yellow = Number(map[prefix + '_yellow_max'] ?? NaN);
  if (value <= green) return 'green';
  if (value <= yellow) return 'yellow';
  return 'red';
}
