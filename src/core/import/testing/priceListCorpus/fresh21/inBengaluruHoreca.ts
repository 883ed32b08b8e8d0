// A Bengaluru (Chickpet) HoReCa distributor's rate list kept in Excel, one sheet per department: grocery
// and staples, then packaging and disposables by the packet or the case. Rates before GST as rupee
// numbers, the GST rate beside, and the printed MRP (tax included) for reference where the pack has one.
import { across, art, expectedRows, type Line, notArticles, num, other, type SheetLayout, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'SRI LAKSHMI HORECA SUPPLIES';
const HEADER = ['S.No', 'Item Description', 'Pack', 'UOM', 'Rate (₹) excl. GST', 'GST %', 'MRP (₹)'];
const W = HEADER.length;

const inr = (v: number) => num(v, '"₹" #,##0.00');

// The cost is the rate before GST; the MRP includes tax and is a retail figure.
const GROCERY: Line[] = [
  art(['1', 'India Gate Basmati Rice Classic', '5 kg', 'Bag', inr(940), '5%', inr(1099)], 'mass', 5000, 940 / 5000),
  // Sold in 26 kg bags, as rice is packed above the 25 kg limit for GST.
  art(['2', 'Sona Masoori Rice (Steam)', '26 kg', 'Bag', inr(1560), '0%', ''], 'mass', 26000, 1560 / 26000),
  art(['3', 'Toor Dal (loose)', 'per kg', 'Kg', inr(148), '0%', ''], 'mass', null, 148 / 1000),
  art(
    ['4', 'Fortune Sunlite Sunflower Oil', '15 L tin', 'Tin', inr(2150), '5%', inr(2650)],
    'volume',
    15000,
    2150 / 15000,
  ),
  art(['5', 'Amul Butter (Salted)', '500 g', 'Pkt', inr(262), '5%', inr(285)], 'mass', 500, 262 / 500, {
    match: 'Amul Salted Butter 500g',
  }),
  art(['6', 'Amul Malai Paneer', '1 kg', 'Pkt', inr(410), '5%', inr(450)], 'mass', 1000, 410 / 1000),
  art(['7', 'MDH Kashmiri Mirch', '500 g', 'Pkt', inr(355), '5%', inr(399)], 'mass', 500, 355 / 500),
  // A box of ten 100 g packets.
  art(['8', 'Everest Garam Masala', '100 g x 10', 'Box', inr(720), '5%', inr(850)], 'mass', 1000, 720 / 1000),
  art(['9', 'Mandya Jaggery (Achu)', 'per kg', 'Kg', inr(62), '0%', ''], 'mass', null, 62 / 1000),
  art(['10', 'Eggs', '30 nos', 'Tray', inr(186), '0%', ''], 'count', 30, 186 / 30),
  art(
    ['11', 'Nandini Goodlife Toned Milk UHT', '1 L x 12', 'Case', inr(816), '5%', inr(900)],
    'volume',
    12000,
    816 / 12000,
  ),
  other(
    ['', 'Transport charges, outside BBMP limits, orders below ₹5,000', '', 'Trip', inr(350), '18%', ''],
    'Transport charges, outside BBMP limits, orders below ₹5,000',
  ),
];

const PACKAGING: Line[] = [
  art(['1', 'Paper Cup 150 ml (Tea)', '50 pcs', 'Pkt', inr(38), '18%', ''], 'count', 50, 38 / 50, {
    match: 'Paper cup tea 150ml',
  }),
  art(['2', 'Paper Cup 250 ml Double Wall', '1000 pcs', 'Case', inr(2350), '18%', ''], 'count', 1000, 2350 / 1000),
  art(
    ['3', 'Aluminium Foil Container 450 ml with Lid', '100 pcs', 'Pkt', inr(520), '18%', ''],
    'count',
    100,
    520 / 100,
  ),
  art(['4', 'PP Round Container 500 ml with Lid', '25 sets', 'Pkt', inr(175), '18%', ''], 'count', 25, 175 / 25),
  art(['5', 'Tissue Napkin 27 x 30 cm', '100 sheets', 'Pkt', inr(45), '18%', ''], 'count', 100, 45 / 100),
  art(['6', 'Areca Leaf Plate 10 inch', '25 pcs', 'Pkt', inr(150), '5%', ''], 'count', 25, 150 / 25),
  art(['7', 'Freshwrapp Aluminium Foil 72 m', '1 roll', 'Roll', inr(640), '18%', inr(799)], 'count', 1, 640),
];

const title = (department: string) => [
  [SUPPLIER],
  ['No. 14, 2nd Cross, Chickpet, Bengaluru 560053  ·  GSTIN 29ACKFS4821M1Z6  ·  Ph 98450 31277'],
  [`HORECA RATE LIST — ${department} — w.e.f. 01-02-2027`],
  [],
  HEADER,
];
const NOTES = ['Rates are exclusive of GST. MRP shown for reference only.', 'Goods once sold will not be taken back.'];

const sheet = (name: string, department: string, lines: Line[]): SheetLayout => ({
  name,
  above: title(department),
  lines,
  below: [[], ...NOTES.map((n) => [n])],
  merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
  width: W,
});

export const inBengaluruHoreca: PriceList = {
  name: 'in-bengaluru-horeca',
  file: 'SLHS Rate List Feb 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook(sheet('Grocery', 'GROCERY & STAPLES', GROCERY), sheet('Packaging', 'PACKAGING & DISPOSABLES', PACKAGING)),
  rows: [...expectedRows(GROCERY, 1), ...expectedRows(PACKAGING, 1)],
  not_articles: [...notArticles(GROCERY), ...NOTES, ...notArticles(PACKAGING), ...NOTES],
};
