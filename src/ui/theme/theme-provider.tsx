/*
 * Keeps the theme mode, resolves it to light or dark and hands the matching palette down through a
 * context. The mode starts as system, is replaced once by a valid stored value, and after that
 * changes through setMode, which updates the state and then stores the choice. The resolved theme
 * is derived on each render, so a device switch shows at once in system mode. An effect passes the
 * background colour on to the system.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { asyncStorage } from '@/platform/async-storage';
import { useDeviceColorScheme } from '@/platform/color-scheme';
import { setSystemBackgroundColor } from '@/platform/system-background';

import { palette, type Palette } from '../palette';

export const THEME_MODES = ['light', 'dark', 'system'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];
export type ResolvedTheme = 'light' | 'dark';

export const THEME_MODE_KEY = '@quellaro-v3/theme-mode';

export interface ThemeValue {
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
  resolved: ResolvedTheme;
  toggle: () => void;
  colors: Palette;
}

const ThemeContext = createContext<ThemeValue | null>(null);

function isThemeMode(value: unknown): value is ThemeMode {
  return typeof value === 'string' && (THEME_MODES as readonly string[]).includes(value);
}

/** Holds the light, dark or system theme for everything inside it. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [mode, setModeState] = useState<ThemeMode>('system');
  // Anything the device reports other than dark counts as light.
  const system: ResolvedTheme = useDeviceColorScheme() === 'dark' ? 'dark' : 'light';
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    asyncStorage.getItem(THEME_MODE_KEY).then(
      (stored) => {
        // A choice made while the read was under way is newer than what was stored.
        if (live && !chosen.current && isThemeMode(stored)) setModeState(stored);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const setMode = useCallback((next: ThemeMode) => {
    // Set before the state changes, so a stored mode that arrives later is dropped. A ref is
    // enough, since nothing drawn depends on it.
    chosen.current = true;
    setModeState(next);
    asyncStorage.setItem(THEME_MODE_KEY, next).catch(() => {});
  }, []);

  const resolved: ResolvedTheme = mode === 'system' ? system : mode;
  const colors = palette[resolved];

  useEffect(() => {
    // The call can fail in two ways: a throw is caught by the try, a rejected promise by its own
    // catch.
    try {
      setSystemBackgroundColor(colors.bg).catch(() => {});
    } catch {
      // No system UI module: the app's own views still carry the colour.
    }
  }, [colors.bg]);

  // Works from what shows, not from the mode: system on a dark device toggles to a fixed light,
  // and the mode is no longer system.
  const toggle = useCallback(() => setMode(resolved === 'dark' ? 'light' : 'dark'), [resolved, setMode]);

  const value = useMemo(
    () => ({ mode, setMode, resolved, toggle, colors }),
    [mode, setMode, resolved, toggle, colors],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

function useThemeContext(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used inside ThemeProvider');
  return value;
}

export function useTheme(): ThemeValue {
  return useThemeContext();
}

export function useColors(): Palette {
  return useThemeContext().colors;
}
