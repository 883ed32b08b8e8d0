import os from 'node:os';
import path from 'node:path';
import * as DatabaseService from '../core/DatabaseService';
import { MIGRATIONS_DIR } from '../core/paths';

// Until the window exists this entry only opens (or creates) the database and says where it is.
function userDataDir(): string {
  if (process.env.VANTILO_USER_DATA) return path.resolve(process.env.VANTILO_USER_DATA);
  const home = os.homedir();
  if (process.platform === 'win32') return path.join(process.env.APPDATA ?? path.join(home, 'AppData', 'Roaming'), 'Vantilo');
  if (process.platform === 'darwin') return path.join(home, 'Library', 'Application Support', 'Vantilo');
  return path.join(process.env.XDG_CONFIG_HOME ?? path.join(home, '.config'), 'Vantilo');
}

const file = path.join(userDataDir(), 'data', 'vantilo.db');
DatabaseService.init(file, MIGRATIONS_DIR);
console.log('Vantilo database: ' + file);
DatabaseService.close();
