// Reads one of the page's own files by its path relative to the page.

export async function loadText(path: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(path, { cache: 'no-store' });
  } catch {
    throw new Error('No se pudo cargar ' + path);
  }
  if (response.status !== 0 && (response.status < 200 || response.status > 299)) {
    throw new Error(`${path}: ${response.status}`);
  }
  return response.text();
}

const texts = new Map<string, Promise<string>>();

/** A file shipped with the page, read once per page life (a screen's markup is asked for at every
 *  visit); one that failed to load is asked for again next time. */
export function loadTextOnce(path: string): Promise<string> {
  let loading = texts.get(path);
  if (!loading) {
    loading = loadText(path);
    texts.set(path, loading);
    loading.catch(() => texts.delete(path));
  }
  return loading;
}

const scripts = new Map<string, Promise<void>>();

/** Runs a script of the page once per page life; a script that failed to load is tried again next time. */
export function loadScriptOnce(path: string): Promise<void> {
  let loading = scripts.get(path);
  if (!loading) {
    loading = new Promise<void>((resolve, reject) => {
      const el = document.createElement('script');
      el.src = path;
      el.onload = () => resolve();
      el.onerror = () => {
        el.remove();
        scripts.delete(path);
        reject(new Error('No se pudo cargar ' + path));
      };
      document.head.append(el);
    });
    scripts.set(path, loading);
  }
  return loading;
}

/** Adds a style sheet to the page unless it was added before; it stays for the page's life. */
export function addStyleOnce(path: string): void {
  if (
    [...document.querySelectorAll<HTMLLinkElement>('link[data-screen-style]')].some(
      (l) => l.dataset.screenStyle === path,
    )
  )
    return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = path;
  link.dataset.screenStyle = path;
  document.head.append(link);
}
