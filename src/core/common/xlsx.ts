// The spreadsheet library, loaded when a workbook is first read or written: loading it takes longer than
// the rest of the core, and the first screen reads and writes none.
import type * as Library from '@e965/xlsx';
import { lazyMember, lazyModule } from './lazyModule';

export type * from '@e965/xlsx';

const library = lazyModule<typeof Library>('@e965/xlsx');

export const read: typeof Library.read = (data, options) => library().read(data, options);
export const write: typeof Library.write = (data, options) => library().write(data, options);
export const utils: typeof Library.utils = lazyMember(() => library().utils);
export const SSF: typeof Library.SSF = lazyMember(() => library().SSF);
