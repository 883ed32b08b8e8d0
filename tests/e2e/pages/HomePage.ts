// The page model of the window's start page (until the screens replace it): what a person sees on it.
import type { App } from '../support/app';

export class HomePage {
  constructor(private readonly app: App) {}

  heading(): Promise<string> {
    return this.app.evaluate<string>(`document.querySelector('h1')?.textContent ?? ''`);
  }

  /** Makes the page paint no background of its own, so the window's own colour shows through (a page
   *  that declares a colour scheme gets the browser's canvas colour of that scheme instead). */
  clearBackground(): Promise<void> {
    return this.app.evaluate(`(() => { document.querySelector('meta[name="color-scheme"]')?.remove();
      const root = document.documentElement; root.style.colorScheme = 'normal'; root.style.background = 'transparent';
      document.body.style.background = 'transparent'; document.body.innerHTML = ''; })()`);
  }

  /** Adds a file input to the page and puts a real file of the disk into it, as a drop would. */
  async holdFile(file: string): Promise<void> {
    await this.app.evaluate(`(() => { const input = document.createElement('input');
      input.type = 'file'; input.id = 'held-file'; document.body.append(input); })()`);
    const reply = await this.app.control({ cmd: 'setFiles', selector: '#held-file', files: [file] });
    if (!reply.ok) throw new Error(reply.error);
  }

  heldFilePath(): Promise<string | null> {
    return this.app.evaluate<string | null>(`window.api.pathForFile(document.getElementById('held-file').files[0])`);
  }
}
