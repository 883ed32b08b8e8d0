/*
 * Serves reading and saving the settings; a save without values becomes an empty record.
 */
import * as SettingsService from '../SettingsService';
import type { ChannelList } from './types';

export const settingsChannels = {
  'settings:getAll': () => SettingsService.getAll(),
  'settings:save': (values?: Record<string, unknown> | null) => SettingsService.setMany(values ?? {}),
} satisfies ChannelList;
