// The order in which an ingredient's movements replay, as SQL over stock_movements.
//
// By date; within a date by place: the seq a rewritten document keeps from its first recording, else the
// movement's own id. A closed count stands at its closed_seq, after everything recorded before it was
// closed; its adjustments carry that place and, among counts closed at the same place, the count's id.

/** A movement's place within its date (of the movements table or of the alias given). */
export const placeOf = (t = ''): string => `COALESCE(${t}seq, ${t}id)`;
export const PLACE = placeOf();

/** The count a movement adjusts for, 0 for every other movement. */
export const ownerOf = (t = ''): string => `CASE WHEN ${t}ref_table = 'inventories' THEN ${t}ref_id ELSE 0 END`;
export const OWNER = ownerOf();

const REPLAY_KEY = ['date', PLACE, OWNER, 'id'];
/** The replay order; as a row value, one movement replays before another when its value is smaller. */
export const REPLAY_ORDER = REPLAY_KEY.join(', ');
/** The replay order backwards: the movement that replays last first. */
export const REPLAY_ORDER_DESC = REPLAY_KEY.map((column) => `${column} DESC`).join(', ');

/** A closed count's place; one without a stamp stands after every movement of its date. */
export const COUNT_PLACE = `COALESCE(i.closed_seq, ${Number.MAX_SAFE_INTEGER})`;
