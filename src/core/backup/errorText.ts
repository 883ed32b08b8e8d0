// The text of anything thrown, for the log.

export function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
