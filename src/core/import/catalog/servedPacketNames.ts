// A name of disposables closing on the count its packet holds ("Vaso unicel térmico 8 oz con 25", "Copo
// 200 ml c/ 50") on a list whose columns give no pack: the cup's ounces or millilitres are what it holds,
// not what the price buys. The price is the packet's, unless the sale unit or the price header says it
// is one piece's.
import { norm } from '../ColumnMapper';
import type { UnitParseResult } from '../UnitParser';
import { countedPieces, servedPiecesClosing } from '../units/closingCounts';
import { sellsOnePiece } from '../units/nameSize';

export interface ServedPacket {
  pack: UnitParseResult;
  /** Whether the price may be for the packet as well as for the one piece: nothing in the row says. */
  doubted: boolean;
}

/**
 * The pack of such a row, or null where the name is no such packet. `saleCell` is the row's sale unit,
 * where the list has one; `packetWeighed`, that a column beside gives the weight of what the row ships,
 * which for a packet the name counts is that packet's; `piecePriced`, that the price header says each.
 * "PC" is the piece in one trade and the pacote in another: only the header, or the packet's weight, tells.
 */
export function servedPacketOfName(
  name: string,
  category: string,
  saleCell: unknown,
  packetWeighed: boolean,
  piecePriced: () => boolean,
): ServedPacket | null {
  const n = servedPiecesClosing(name, category);
  if (n === null) return null;
  const code = typeof saleCell === 'string' ? norm(saleCell).trim().replace(/\.$/, '') : '';
  if (piecePriced()) return { pack: countedPieces(1, name), doubted: false };
  if (code === 'pc') return { pack: countedPieces(n, name), doubted: !packetWeighed };
  // One piece sold, beside the weight of the packet the name counts: the price may be that packet's.
  if (code && sellsOnePiece(code)) return { pack: countedPieces(1, name), doubted: packetWeighed };
  // A packet's code says the price is the packet's; no code at all leaves it open.
  return { pack: countedPieces(n, name), doubted: !code };
}
