import * as store from './web-file-store';

/** A file the user chose in the browser, addressable through the web file store. */
export interface ChosenWebFile {
  uri: string;
  file: File;
}

/**
 * Opens the browser's file chooser; resolves with the chosen file, or null when the user
 * closes it without choosing.
 */
export function chooseWebFile(accept: string, capture = false): Promise<ChosenWebFile | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (!file) return resolve(null);
      const uri = URL.createObjectURL(file);
      store.register(uri, file);
      resolve({ uri, file });
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
