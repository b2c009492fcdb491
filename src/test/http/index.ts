export { encodeMultipart, formDataParts, nodeHttpAdapter, type MultipartPart } from './node-http-adapter';
export { setUpFakeApi, type FakeApiHandle } from './set-up-fake-api';
export { signInAs } from './sign-in-as';
export { recordRequests, type RecordedRequest } from './recorded-requests';
export { scriptedAdapter, type ScriptedHandler, type ScriptedReply } from './scripted-adapter';
export { answerIdOnly, itSendsEach, lastRequest, setUpSignedInFakeApi, type SentRow } from './sent-requests';
export { SEED_SESSION_ORGANIZATIONS } from './seed-organizations';
