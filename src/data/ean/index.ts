export { scannedCode } from './lookup';
export { eanQuery, useEanLookup } from './query';
