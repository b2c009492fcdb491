export { STATUS_TONES, statusTone } from './status-tones';
export { Amount, amountLabel, MINOR_SIZE, type AmountProps, type AmountSize } from './amount';
export { Row, type RowProps } from './row';
export { KV, KVList, kvLines, type KVPair, type KVProps } from './kv';
