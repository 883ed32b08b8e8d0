// The field a handheld scanner types into (the code, then Enter), and the short feedback tone.
import { messageOf } from './shell';
import { toast } from './toast';

let audio: AudioContext | null = null;

export function beep(error = false): void {
  try {
    const Ctx =
      globalThis.AudioContext ??
      (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctx) return;
    // One context is made on the first tone and shared by all later ones.
    audio ??= new Ctx();
    const ctx = audio;
    // A rejected resume arrives after the try block has ended, so it needs its own catch.
    if (ctx.state === 'suspended') ctx.resume().catch(() => undefined);
    const seconds = error ? 0.25 : 0.08;
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = 'sine';
    osc.frequency.value = error ? 220 : 880;
    gain.gain.value = 0.05;
    osc.connect(gain).connect(ctx.destination);
    // The nodes belong to one tone only and are unhooked once it has ended; the shared context
    // stays.
    osc.onended = () => {
      osc.disconnect();
      gain.disconnect();
    };
    osc.start();
    osc.stop(ctx.currentTime + seconds);
  } catch {
    // no sound on this machine: scanning goes on silently
  }
}

export function barcodeField(input: HTMLInputElement, onScan: (code: string) => unknown): void {
  input.autocomplete = 'off';
  input.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from submitting a form around the field, even when the field is empty.
    event.preventDefault();
    const code = input.value.trim();
    if (code === '') return;
    // Cleared before the handler runs, so the next scan starts from an empty field even while a
    // slow handler is pending.
    input.value = '';
    input.classList.add('scanned');
    setTimeout(() => input.classList.remove('scanned'), 400);
    // Calling onScan inside then turns a synchronous throw into a rejection too, so both kinds of
    // failure reach the toast and the low tone.
    Promise.resolve()
      .then(() => onScan(code))
      .catch((err) => {
        toast(messageOf(err), 'error');
        beep(true);
      });
  });
}
