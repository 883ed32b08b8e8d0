// The kinds of sales file that the sales import reads, as offered in the native open dialog.
export const SALES_EXTENSIONS = ['xlsx', 'xls', 'xlsm', 'ods', 'csv', 'txt', 'tsv'];
