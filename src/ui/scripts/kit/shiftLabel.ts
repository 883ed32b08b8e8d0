// How a shift is named in a choice list: its name and its hours, the hours kept left to right so that
// "12:00–16:00" never reads "16:00–12:00" beside a right-to-left name.
const LRI = '\u2066';
const PDI = '\u2069';

export function shiftLabel(s: { name: string; start_time: string; end_time: string }): string {
  return `${s.name} (${LRI}${s.start_time}–${s.end_time}${PDI})`;
}
