// The words a name writes for a jug: the galão, the galón, the bidón, the garrafa. "GL" in a sale-unit
// cell is the jug on a Brazilian list and the gallon on a Spanish or English one; only the name's own word
// for the jug says the code is the jug and not a gallon.
import { norm } from './words';

const JUG_WORD_RE =
  /(?<!\p{L})(?:galao|galoes|galon|galones|galonera|bidon|bidones|bidons|garrafa|garrafas|garrafon|garrafones|bombona|bombonas|jerrican|jerricans|tanica|taniche|jug|jugs)(?!\p{L})/u;

/** Whether a name writes the word for a jug ("Água sanitária galão 5 L", "Aceite bidón 5 L"). */
export function namesJugWord(name: unknown): boolean {
  return JUG_WORD_RE.test(norm(name));
}
