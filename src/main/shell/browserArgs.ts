// How the browser that hosts the window is started: app mode over the private origin's first colour,
// every background network service off, and a proxy that leads nowhere.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { APP_NAME } from './folders';

/** The browser's own features that talk to the network or get in the way of an application window.
 *  One list, since the browser honours only the last --disable-features it is given. */
export const DISABLED_FEATURES = [
  'OptimizationHints',
  'MediaRouter',
  'DialMediaRouteProvider',
  'AutofillServerCommunication',
  'CertificateTransparencyComponentUpdater',
  'Translate',
  'SpareRendererForSitePerProcess',
  'NetworkTimeServiceQuerying',
  'PreconnectToSearch',
  'LensOverlay',
  'AvoidUnnecessaryBeforeUnloadCheckSync',
];

export const WINDOW_SIZE = { width: 1440, height: 900 };
/** The screens are laid out for at least this size; a window made smaller grows back to it. */
export const MIN_WINDOW_SIZE = { width: 1100, height: 680 };

/** A loopback port that nothing listens on, for the proxy that every request the page might still
 *  make would have to pass. */
export function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** The window's first document: only the theme's background and the title, before any route exists. */
export function firstDocument(background: string): string {
  return (
    'data:text/html,' +
    encodeURIComponent(
      `<!doctype html><html style="background:${background}"><head><title>${APP_NAME}</title></head></html>`,
    )
  );
}

/** `sandboxed` false: the browser runs without its sandbox (it refuses to start with one as root). */
export function browserArgs(background: string, proxyPort: number, sandboxed = true): string[] {
  return [
    // Without its sandbox the browser shows a warning bar about that flag across every screen: a
    // warning about the application's own start-up that the user can do nothing about.
    ...(sandboxed ? [] : ['--test-type']),
    `--app=${firstDocument(background)}`,
    `--window-size=${WINDOW_SIZE.width},${WINDOW_SIZE.height}`,
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-domain-reliability',
    '--no-pings',
    '--disable-breakpad',
    `--disable-features=${DISABLED_FEATURES.join(',')}`,
    '--disable-sync',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-default-apps',
    `--proxy-server=http://127.0.0.1:${proxyPort}`,
    '--proxy-bypass-list=<-loopback>',
  ];
}

type Json = Record<string, unknown>;

function merge(into: Json, from: Json): Json {
  for (const [key, value] of Object.entries(from)) {
    const here = into[key];
    if (
      value &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      here &&
      typeof here === 'object' &&
      !Array.isArray(here)
    ) {
      merge(here as Json, value as Json);
    } else {
      into[key] = value;
    }
  }
  return into;
}

/** The profile's preferences that keep the browser quiet: no spell checker (so no dictionaries are
 *  fetched), no translation offers, no password manager, no "restore pages" offer after a crash, and
 *  no WebRTC traffic past the proxy (its UDP would otherwise reach any address, STUN servers included). */
export function prepareProfile(profileDir: string): void {
  const dir = path.join(profileDir, 'Default');
  const file = path.join(dir, 'Preferences');
  mkdirSync(dir, { recursive: true });
  let prefs: Json = {};
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) prefs = parsed as Json;
  } catch {
    // a new or unreadable profile starts from nothing
  }
  merge(prefs, {
    browser: { enable_spellchecking: false },
    spellcheck: { dictionaries: [], dictionary: '', use_spelling_service: false },
    translate: { enabled: false },
    webrtc: {
      ip_handling_policy: 'disable_non_proxied_udp',
      multiple_routes_enabled: false,
      nonproxied_udp_enabled: false,
    },
    credentials_enable_service: false,
    profile: { password_manager_enabled: false, exit_type: 'Normal', exited_cleanly: true },
  });
  writeFileSync(file, JSON.stringify(prefs));
}
