// Turning help texts and assistant replies into safe markup: lines become paragraphs, numbered steps
// and bullets; every piece of text is escaped.
import { html, joinHtml, type SafeHtml, trustedHtml } from '../kit/markup';

const NUMBERED = /^\d+[.)]\s+(.*)$/;
const BULLET = /^[-•]\s+(.*)$/;

export function drawText(text: unknown): SafeHtml {
  const out: SafeHtml[] = [];
  let open: 'ol' | 'ul' | null = null;
  const close = () => {
    if (open) out.push(trustedHtml(`</${open}>`));
    open = null;
  };
  for (const raw of String(text ?? '').split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '') continue;
    const num = NUMBERED.exec(line);
    const bul = num ? null : BULLET.exec(line);
    const kind = num ? 'ol' : bul ? 'ul' : null;
    if (kind && (num ?? bul)![1] !== '') {
      if (open !== kind) {
        close();
        out.push(trustedHtml(`<${kind}>`));
        open = kind;
      }
      out.push(html`<li>${(num ?? bul)![1]}</li>`);
    } else {
      close();
      out.push(html`<p>${line}</p>`);
    }
  }
  close();
  return joinHtml(out);
}

export function stripMarkdown(text: unknown): string {
  return String(text ?? '')
    .replace(/\*\*([^\n]+?)\*\*/g, '$1')
    .replace(/__([^\n]+?)__/g, '$1')
    .replace(/^#{1,6}[ \t]*/gm, '')
    .replace(/`/g, '')
    .replace(/^[ \t]*\*[ \t]+/gm, '- ');
}

/** The first line of an answer without its list marker, cut for a one-line preview. */
export function snippet(text: unknown): string {
  const first =
    String(text ?? '')
      .split(/\r?\n/)
      .map((l) => l.trim())
      .find((l) => l !== '') ?? '';
  const bare = first.replace(/^(?:\d+[.)]|[-•])\s+/, '');
  return bare.length > 110 ? bare.slice(0, 107) + '…' : bare;
}

export function cut(text: string, max: number, keep: number): string {
  return text.length > max ? text.slice(0, keep) + '…' : text;
}
