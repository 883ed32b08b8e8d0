// What the page models of the screens share: reading the page, the bridge, the formats, dialogs and
// notices, and setting fields as a person does.
import type { ShellPage } from './ShellPage';

const q = JSON.stringify;

export class ScreenPage {
  constructor(readonly shell: ShellPage) {}

  evaluate<T = unknown>(expression: string): Promise<T> {
    return this.shell.evaluate<T>(expression);
  }

  call<T = any>(channel: string, ...args: unknown[]): Promise<T> {
    return this.shell.app.call<T>(channel, ...args);
  }

  fmt(expression: string): Promise<string> {
    return this.shell.evaluate(`Vantilo.fmt.${expression}`);
  }

  /** A date as the date fields show it in the regional format. */
  shownDate(iso: string): Promise<string> {
    return this.shell.evaluate(`Vantilo.fmt.date(${q(iso)})`);
  }

  isShown(selector: string): Promise<boolean> {
    return this.evaluate(
      `(() => { const e = document.querySelector(${q(selector)}); return !!e && e.offsetParent !== null; })()`,
    );
  }

  value(selector: string): Promise<string> {
    return this.evaluate(`document.querySelector(${q(selector)}).value`);
  }

  /** Sets a field's value as a choice in a list, a picked date or a typed value does, with its input
   *  and change events; fails when the field is missing or refuses the value. */
  setField(selector: string, value: string): Promise<void> {
    return this.evaluate(`(() => {
      const e = document.querySelector(${q(selector)});
      if (!e) throw new Error('no ${selector}');
      e.value = ${q(value)};
      if (e.value !== ${q(value)}) throw new Error('cannot set ' + ${q(value)} + ' in ${selector}');
      e.dispatchEvent(new Event('input', { bubbles: true }));
      e.dispatchEvent(new Event('change', { bubbles: true }));
    })()`);
  }

  openDialogs(): Promise<number> {
    return this.shell.count('.modal-backdrop:not(.modal-out)');
  }

  async untilToast(text: string): Promise<void> {
    await this.shell.until(
      `[...document.querySelectorAll('#toasts .toast .toast-msg')].some((e) => e.textContent === ${JSON.stringify(text)})`,
    );
  }

  /** Holds back the main process's answer to the next request on a channel until released, so that a
   *  later request answers first. */
  holdNext(channel: string): Promise<void> {
    return this.evaluate(`(() => {
      const real = window.__vantiloBridge;
      window.__held = [];
      window.__vantiloBridge = (message) => {
        if (JSON.parse(message).channel !== ${JSON.stringify(channel)}) return real(message);
        window.__vantiloBridge = real;
        return new Promise((resolve) => window.__held.push(() => real(message).then(resolve)));
      };
    })()`);
  }

  /** Answers the next request on a channel with a refusal carrying `message`, as a failed service does. */
  failNext(channel: string, message: string): Promise<void> {
    return this.evaluate(`(() => {
      const real = window.__vantiloBridge;
      window.__vantiloBridge = (sent) => {
        if (JSON.parse(sent).channel !== ${JSON.stringify(channel)}) return real(sent);
        window.__vantiloBridge = real;
        return Promise.resolve(JSON.stringify({ ok: false, error: ${JSON.stringify(message)} }));
      };
    })()`);
  }

  held(): Promise<number> {
    return this.evaluate(`window.__held.length`);
  }

  release(): Promise<void> {
    return this.evaluate(`(() => { for (const go of window.__held.splice(0)) go(); })()`);
  }

  /** Counts from now on the requests sent on a channel (read back by `counted`). */
  countCalls(channel: string): Promise<void> {
    return this.evaluate(`(() => {
      const real = window.__vantiloBridge;
      window.__counted = 0;
      window.__vantiloBridge = (message) => {
        if (JSON.parse(message).channel === ${JSON.stringify(channel)}) window.__counted++;
        return real(message);
      };
      window.__stopCounting = () => { window.__vantiloBridge = real; };
    })()`);
  }

  async counted(): Promise<number> {
    return this.evaluate(`(window.__stopCounting(), window.__counted)`);
  }

  /** Closes dialogs and notices left by a test. */
  tidy(): Promise<void> {
    return this.shell.tidy();
  }
}

/** A screen whose filters and forms are filled by choosing, ticking and typing through the keyboard. */
export class FormPage extends ScreenPage {
  /** Picks an entry of a filter choice as a user does, firing its change. */
  choose(selector: string, value: string): Promise<void> {
    return this.shell.evaluate(`(() => {
      const el = document.querySelector(${JSON.stringify(selector)});
      el.value = ${JSON.stringify(value)};
      el.dispatchEvent(new Event('change', { bubbles: true }));
    })()`);
  }

  tick(selector: string, on: boolean): Promise<void> {
    return this.shell.evaluate(`(() => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el.checked !== ${on}) el.click();
    })()`);
  }

  /** Types into a field through the real keyboard. */
  async type(selector: string, text: string): Promise<void> {
    await this.shell.evaluate(
      `(() => { const el = document.querySelector(${JSON.stringify(selector)}); el.focus(); el.select?.(); })()`,
    );
    for (const ch of text) await this.shell.press(ch);
  }

  /** Clicks a button of the open dialog by its label. */
  dialogButton(label: string): Promise<void> {
    return this.shell.evaluate(`(() => {
      const m = document.querySelector('.modal-backdrop:not(.modal-out) .modal');
      const b = [...m.querySelectorAll('.modal-foot button')].find((x) => x.textContent.trim() === ${JSON.stringify(label)});
      if (!b) throw new Error('no dialog button ' + ${JSON.stringify(label)});
      b.click();
    })()`);
  }
}
