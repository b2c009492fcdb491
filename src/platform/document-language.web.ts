/** Names the page's language, so that a screen reader speaks it with the right voice. */
export function setDocumentLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
}
