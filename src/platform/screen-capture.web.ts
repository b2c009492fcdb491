// A web page cannot refuse screenshots; the preview leaves capture alone.

export async function preventScreenCapture(): Promise<void> {}

export async function allowScreenCapture(): Promise<void> {}
