// Arabic-Indic digits (U+0660-U+0669) and Eastern Arabic-Indic ones (U+06F0-U+06F9, the Persian and Urdu
// forms) as the Latin digits 0-9; every other character stays as it is.

const ARABIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

export function latinDigits(text: string): string {
  return text.replace(ARABIC_DIGIT, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
