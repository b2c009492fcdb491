// A web page cannot refuse screenshots; the preview leaves capture alone.

export async function preventScreenCapture(_key: string): Promise<void> {}

export async function allowScreenCapture(_key: string): Promise<void> {}
