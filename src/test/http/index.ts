export { encodeMultipart, formDataParts, nodeHttpAdapter, type MultipartPart } from './node-http-adapter';
export { useFakeApi, type FakeApiHandle } from './use-fake-api';
