// Jest runs on Node, whose FormData turns a file part {uri, name, type} into text. These
// helpers put React Native's own FormData in place for a test file, as on the device.
const DeviceFormData: typeof FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

export function withDeviceFormData(): void {
  const original = global.FormData;
  beforeAll(() => {
    global.FormData = DeviceFormData;
  });
  afterAll(() => {
    global.FormData = original;
  });
}

/** The [name, value] pairs of a form, in the order they were appended. */
export function formParts(form: FormData): [string, unknown][] {
  const parts = (form as unknown as { _parts?: [string, unknown][] })._parts;
  return parts ? [...parts] : [];
}
