export { encodeMultipart, formDataParts, nodeHttpAdapter, type MultipartPart } from './node-http-adapter';
export { setUpFakeApi, type FakeApiHandle } from './set-up-fake-api';
