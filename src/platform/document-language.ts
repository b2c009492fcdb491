/** Names the page's language for screen readers; a phone's views carry no document, so nothing to do. */
export function setDocumentLanguage(_language: string): void {}
