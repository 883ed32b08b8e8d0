// Dialogs answered from a file instead of a person, for the tests of the whole application. The file
// (named by VANTILO_DIALOG_SCRIPT) holds queues of answers by dialog kind and receives a record of
// every dialog asked:
//   { "answers": { "saveFile": ["/tmp/a.pdf", null], "confirm": [true] }, "asked": [] }
// An answer may also be { "value": ..., "delay": ms }, { "value": ..., "waitFor": path } (answered once
// that file exists), { "error": "message" } or { "missing": true } (as on a desktop without any dialog
// tool). A kind whose queue is empty answers as a cancelled dialog.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import type { Dialogs } from '../../../core/system/platform';

type Kind = 'openFile' | 'chooseFolder' | 'saveFile' | 'confirm' | 'error';

interface Script {
  answers?: Partial<Record<Kind, unknown[]>>;
  asked?: Array<{ kind: Kind; options: unknown }>;
}

function load(file: string): Script {
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as Script;
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

function save(file: string, script: Script): void {
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, JSON.stringify(script, null, 2));
  renameSync(temp, file);
}

export function scriptedDialogs(file: string): Dialogs {
  async function answer(kind: Kind, options: unknown): Promise<unknown> {
    const script = load(file);
    const queue = script.answers?.[kind] ?? [];
    const next = queue.length > 0 ? queue.shift() : undefined;
    script.answers = { ...(script.answers ?? {}), [kind]: queue };
    script.asked = [...(script.asked ?? []), { kind, options }];
    save(file, script);
    if (next && typeof next === 'object' && !Array.isArray(next)) {
      const step = next as { value?: unknown; delay?: unknown; waitFor?: unknown; error?: unknown; missing?: unknown };
      if (step.missing === true) throw Object.assign(new Error('no dialog tool'), { code: 'ENOENT' });
      if (typeof step.delay === 'number') await new Promise((r) => setTimeout(r, step.delay as number));
      if (typeof step.waitFor === 'string') {
        while (!existsSync(step.waitFor)) await new Promise((r) => setTimeout(r, 25));
      }
      if (typeof step.error === 'string') throw new Error(step.error);
      return step.value ?? null;
    }
    return next ?? null;
  }
  const path = async (kind: Kind, options: unknown) => {
    const value = await answer(kind, options);
    return typeof value === 'string' && value !== '' ? value : null;
  };
  return {
    openFile: (o) => path('openFile', o),
    chooseFolder: (o) => path('chooseFolder', o),
    saveFile: (o) => path('saveFile', o),
    confirm: async (o) => (await answer('confirm', o)) === true,
    error: async (title, text) => {
      await answer('error', { title, text });
    },
  };
}
