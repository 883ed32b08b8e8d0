import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as SettingsService from '../SettingsService';
import { _setLanguage, _useCatalogueDir } from '../i18n';
import { useTempDb } from '../testing/useTempDb';
import type { ConfirmOptions, Platform } from './platform';
import { setAssistantAddress } from './assistantAddress';

useTempDb();

let asked: ConfirmOptions[];
let answer: boolean;
const platform = {
  dialogs: { confirm: async (options: ConfirmOptions) => (asked.push(options), answer) },
} as unknown as Platform;

beforeEach(() => {
  asked = [];
  answer = true;
  _setLanguage('en');
});
afterEach(() => _useCatalogueDir());

const stored = () => SettingsService.get('assistant_url', '');

describe("the assistant's address", () => {
  it("is stored once the user says yes to a box in the catalogue's words that names the host", async () => {
    expect(await setAssistantAddress(platform, ' https://help.brennik.example/api ')).toBe(
      'https://help.brennik.example/api',
    );
    expect(stored()).toBe('https://help.brennik.example/api');
    expect(asked).toEqual([
      {
        title: 'AI assistant address',
        message: 'Questions typed in the help panel will be sent to help.brennik.example.',
        detail:
          'They leave this computer over the internet. Only the questions and the conversation are sent, never the business data.',
        ok: 'Use this address',
        cancel: 'Cancel',
      },
    ]);
  });

  it('stays as it was when the user declines, and is not asked about again when unchanged', async () => {
    SettingsService.set('assistant_url', 'https://old.example');
    answer = false;
    expect(await setAssistantAddress(platform, 'https://new.example')).toBeNull();
    expect(stored()).toBe('https://old.example');
    expect(await setAssistantAddress(platform, 'https://old.example')).toBe('https://old.example');
    expect(asked).toHaveLength(1);
  });

  it.each(['', '   ', null])('is emptied by %j without a question', async (value) => {
    SettingsService.set('assistant_url', 'https://old.example');
    expect(await setAssistantAddress(platform, value)).toBe('');
    expect(stored()).toBe('');
    expect(asked).toEqual([]);
  });

  it.each([
    'http://help.example',
    'https://user:secret@help.example',
    'https://:secret@help.example',
    'ftp://help.example',
    'file:///etc/passwd',
    'help.example',
    'javascript:alert(1)',
    42,
    { href: 'https://x.example' },
  ])('refuses %j without asking', async (value) => {
    await expect(setAssistantAddress(platform, value)).rejects.toMatchObject({ code: 'assistant_address_invalid' });
    expect(asked).toEqual([]);
    expect(stored()).toBe('');
  });
});
