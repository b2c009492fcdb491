export { isRecord } from './is-record';
export { recordsOf } from './records-of';
