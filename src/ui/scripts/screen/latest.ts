// Requests are not queued, so an older answer can arrive after a newer one, or after the screen was
// left: each load takes a ticket, and only the newest ticket of a screen still shown may draw.

export interface Latest {
  /** A new ticket; the returned check is true while no later ticket was taken and the screen stays. */
  begin(): () => boolean;
  /** The screen was left: no ticket draws any more. */
  stop(): void;
  readonly live: boolean;
}

export function latest(): Latest {
  let seq = 0;
  let live = true;
  return {
    begin() {
      const mine = ++seq;
      return () => live && mine === seq;
    },
    stop() {
      live = false;
    },
    get live() {
      return live;
    },
  };
}
