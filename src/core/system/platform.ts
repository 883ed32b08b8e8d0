// What the desktop actions need of the desktop they run on. The main process provides it; the core only
// receives it as a parameter and never knows which browser, window system or dialog tool is behind it.

export type Theme = 'light' | 'dark';

export interface FileTypeFilter {
  name: string;
  extensions: string[];
}

export interface OpenFileOptions {
  title: string;
  defaultPath?: string;
  filters?: FileTypeFilter[];
}

export interface SaveFileOptions {
  title: string;
  /** Full path proposed: the starting folder and the file name. */
  defaultPath: string;
  filters?: FileTypeFilter[];
}

export interface FolderOptions {
  title: string;
  defaultPath?: string;
}

/** A warning box with two buttons; the cancel button is the default and answers Escape. */
export interface ConfirmOptions {
  title: string;
  message: string;
  detail: string;
  ok: string;
  cancel: string;
}

/** Native dialogs. A cancelled dialog answers null (or false); a desktop without any dialog tool
 *  fails with the coded error `dialog_unavailable`. */
export interface Dialogs {
  openFile(options: OpenFileOptions): Promise<string | null>;
  chooseFolder(options: FolderOptions): Promise<string | null>;
  saveFile(options: SaveFileOptions): Promise<string | null>;
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** The error box; it never fails (without a dialog tool the text goes to the error console). */
  error(title: string, text: string): Promise<void>;
}

/** The one window of the application. */
export interface AppWindow {
  capturePng(): Promise<Uint8Array>;
  /** Opens the browser's print dialog; true once it has closed. */
  print(options: { landscape: boolean }): Promise<boolean>;
  /** The current page rendered on A4 paper with its backgrounds. */
  pdf(options: { landscape: boolean }): Promise<Uint8Array>;
  /** The colour shown where the page paints no background of its own. */
  setBackground(color: string): Promise<void>;
  reload(): void;
}

export interface Platform {
  readonly displayName: string;
  readonly version: string;
  /** Short operating-system identifier ("linux", "win32", "darwin"). */
  readonly os: string;
  userDataDir(): string;
  documentsDir(): string;
  picturesDir(): string;
  /** The system's locale tag, such as "fr-CA". */
  locale(): string;
  window(): AppWindow | null;
  setNativeTheme(theme: Theme): Promise<void>;
  dialogs: Dialogs;
  /** Opens a file or folder with its default application: empty text, or the system's error text. */
  openPath(target: string): Promise<string>;
  /** Shows a file selected in its folder. */
  showItem(target: string): Promise<void>;
  /** Starts the application again with the same environment and ends this process with code 0. */
  relaunch(): void;
}

export const THEME_BACKGROUND: Record<Theme, string> = { dark: '#071433', light: '#f3f6fb' };

export function themeOf(value: unknown): Theme {
  return value === 'dark' ? 'dark' : 'light';
}
