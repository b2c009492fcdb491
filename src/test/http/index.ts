export { encodeMultipart, formDataParts, nodeHttpAdapter, type MultipartPart } from './node-http-adapter';
export { setUpFakeApi, type FakeApiHandle } from './set-up-fake-api';
export { recordRequests, type RecordedRequest } from './recorded-requests';
export { scriptedAdapter, type ScriptedHandler, type ScriptedReply } from './scripted-adapter';
