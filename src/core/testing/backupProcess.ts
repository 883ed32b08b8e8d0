// One backup in a process of its own, for the tests that end it half-way as a closing window or a power
// cut does. Arguments: the database file and the backup folder.
import * as BackupService from '../BackupService';
import * as DatabaseService from '../DatabaseService';
import { MIGRATIONS_DIR } from '../common/paths';

const [file, folder] = process.argv.slice(2);
DatabaseService.init(file, MIGRATIONS_DIR);
BackupService.setDefaultFolder(folder);
BackupService.run('auto');
