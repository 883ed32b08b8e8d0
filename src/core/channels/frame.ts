// Channels of the application frame's own services. The frame's desktop actions are registered by the
// start-up beside this table; the settings channels have their own file.
import * as AuditService from '../AuditService';
import * as BackupService from '../BackupService';
import { dataStatus } from '../database/status';
import type { ChannelList } from './types';

export const frameChannels = {
  // A manual backup whatever the screen sends, copied in its own thread so that other requests go on.
  'backup:run': () => BackupService.runInBackground('manual'),
  'backup:list': () => BackupService.listBackups(),
  'backup:history': () => BackupService.history(20),
  'backup:folder': () => BackupService.folder(),
  'backup:status': () => dataStatus(),
  'audit:list': (options?: AuditService.AuditFilter | null) => AuditService.list(options ?? {}),
} satisfies ChannelList;
