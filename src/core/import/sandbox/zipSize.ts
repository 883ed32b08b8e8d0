// What a zip archive (xlsx, ods) says its parts unpack to, read from its central directory alone, so that
// an archive built to expand a thousandfold is refused before a byte of it is inflated.

const END_SIGNATURE = 0x06054b50;
const END_SIZE = 22;
const ZIP64_LOCATOR_SIGNATURE = 0x07064b50;
const ZIP64_END_SIGNATURE = 0x06064b50;
const ENTRY_SIGNATURE = 0x02014b50;
const ENTRY_SIZE = 46;
const ZIP64_EXTRA = 0x0001;
const MAX_COMMENT = 0xffff;

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

function u64(data: DataView, at: number): number {
  return data.getUint32(at, true) + data.getUint32(at + 4, true) * 0x100000000;
}

/** Where the end record starts: the last signature that leaves room for its comment, or -1. */
function endRecord(data: DataView): number {
  const last = data.byteLength - END_SIZE;
  for (let at = last; at >= 0 && at >= last - MAX_COMMENT; at--) {
    if (data.getUint32(at, true) !== END_SIGNATURE) continue;
    if (at + END_SIZE + data.getUint16(at + 20, true) <= data.byteLength) return at;
  }
  return -1;
}

interface Directory {
  offset: number;
  size: number;
  entries: number;
}

function directory(data: DataView): Directory | null {
  const end = endRecord(data);
  if (end < 0) return null;
  let entries = data.getUint16(end + 10, true);
  let size = data.getUint32(end + 12, true);
  let offset = data.getUint32(end + 16, true);
  const locator = end - 20;
  if ((entries === 0xffff || size === 0xffffffff || offset === 0xffffffff) && locator >= 0) {
    if (data.getUint32(locator, true) !== ZIP64_LOCATOR_SIGNATURE) return null;
    const record = u64(data, locator + 8);
    if (record + 56 > data.byteLength || data.getUint32(record, true) !== ZIP64_END_SIGNATURE) return null;
    entries = u64(data, record + 32);
    size = u64(data, record + 40);
    offset = u64(data, record + 48);
  }
  if (offset + size > data.byteLength) return null;
  return { offset, size, entries };
}

/** The declared unpacked size of one entry: its own field, or the zip64 extra field when that is full. */
function entrySize(data: DataView, at: number, extraStart: number, extraEnd: number): number | null {
  const size = data.getUint32(at + 24, true);
  if (size !== 0xffffffff) return size;
  for (let x = extraStart; x + 4 <= extraEnd; ) {
    const id = data.getUint16(x, true);
    const length = data.getUint16(x + 2, true);
    if (id === ZIP64_EXTRA && length >= 8 && x + 12 <= extraEnd) return u64(data, x + 4);
    x += 4 + length;
  }
  return null;
}

/**
 * The sum of the sizes the archive's entries declare once unpacked, counted up to just past `limit`
 * (so a directory of millions of entries is not walked to its end); null when the archive has no
 * readable central directory.
 */
export function declaredUnpackedSize(bytes: Uint8Array, limit: number): number | null {
  const data = view(bytes);
  const dir = directory(data);
  if (!dir) return null;
  let total = 0;
  let at = dir.offset;
  const end = dir.offset + dir.size;
  for (let i = 0; i < dir.entries; i++) {
    if (at + ENTRY_SIZE > end || data.getUint32(at, true) !== ENTRY_SIGNATURE) return null;
    const nameLength = data.getUint16(at + 28, true);
    const extraLength = data.getUint16(at + 30, true);
    const commentLength = data.getUint16(at + 32, true);
    const extraStart = at + ENTRY_SIZE + nameLength;
    const next = extraStart + extraLength + commentLength;
    if (next > end) return null;
    const size = entrySize(data, at, extraStart, extraStart + extraLength);
    if (size === null) return null;
    total += size;
    if (total > limit) return total;
    at = next;
  }
  return total;
}
