import { describe, expect, it } from 'vitest';
import { CHANNEL_PREFIXES } from './channelNames';

// What a name may look like is tested with the registry that uses it (src/core/ipc.test.ts).
describe('the channel allow-list', () => {
  it('holds exactly the areas of the application', () => {
    expect([...CHANNEL_PREFIXES].sort()).toEqual([
      'alerts',
      'analytics',
      'assistant',
      'audit',
      'backup',
      'calendar',
      'catalog',
      'checkup',
      'demo',
      'expenses',
      'forecast',
      'import',
      'inventory',
      'ocr',
      'outlets',
      'pnl',
      'production',
      'products',
      'purchases',
      'recipes',
      'reports',
      'settings',
      'shifts',
      'staff',
      'suppliers',
      'system',
      'waste',
    ]);
  });
});
