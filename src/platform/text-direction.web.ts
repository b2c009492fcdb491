import type { TextDirection } from './text-direction';

// The browser has no native layout switch: the forced direction is kept in storage and applied
// to the document at load, so react-native-web mirrors the layout after a reload.
const FORCED_KEY = 'quellaro-v3.web.forced-rtl';
const ALLOWED_KEY = 'quellaro-v3.web.allow-rtl';

function read(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(key: string, value: boolean) {
  try {
    globalThis.localStorage?.setItem(key, value ? 'true' : 'false');
  } catch {
    // Private mode: the choice lasts for this page only.
  }
}

const rtlAtLoad = read(FORCED_KEY) === 'true' && read(ALLOWED_KEY) !== 'false';

if (typeof document !== 'undefined') {
  document.documentElement.dir = rtlAtLoad ? 'rtl' : 'ltr';
}

export const textDirection: TextDirection = {
  isRTL: () => rtlAtLoad,
  allowRTL: (allow) => write(ALLOWED_KEY, allow),
  forceRTL: (force) => write(FORCED_KEY, force),
};

export async function requestAppReload(): Promise<void> {
  if (typeof window === 'undefined') throw new Error('reload unavailable');
  window.location.reload();
}
