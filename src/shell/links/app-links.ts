import { appConfig } from '@/platform/app-config';
import { isSafeSegment } from '@/ui';

/** Web-app paths published as app links, in the order the build declares them. */
export const APP_LINK_PATHS = ['/reset-password', '/verify-email', '/invite/accept', '/invitation/'] as const;
export const LINK_LANGUAGES = ['fr', 'en', 'ar'] as const;

/** The path prefixes of every link the app opens: each path bare, then after each language. */
export function appLinkPathPrefixes(): string[] {
  return APP_LINK_PATHS.flatMap((path) => [path, ...LINK_LANGUAGES.map((language) => `/${language}${path}`)]);
}

/** Where the app opens links: the web app's host, and its own scheme. */
export interface LinkOrigin {
  host: string;
  scheme: string;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The invitation token in pasted text: an invitation link's last segment, a `token` value, or the text. */
export function extractInvitationToken(text: string): string {
  const trimmed = text.trim();
  const raw =
    /\/invitation\/([^/?#\s]+)/.exec(trimmed)?.[1] ?? /[?&]token=([^&#\s]+)/.exec(trimmed)?.[1] ?? trimmed;
  return decode(raw) ?? '';
}

interface LinkParts {
  path: string;
  query: string;
  fromWeb: boolean;
}

const LANGUAGE_SEGMENT = /^\/(?:fr|en|ar)(?=\/|$)/;

/** The path and query of a link the app accepts, or null for any other origin. */
function partsOf(input: string, origin: LinkOrigin): LinkParts | null {
  const web = new RegExp(`^(?:https?://)?${escape(origin.host)}(?::\\d+)?(/[^?#]*)(\\?[^#]*)?`, 'i').exec(
    input,
  );
  const own = new RegExp(`^${escape(origin.scheme)}://([^?#]*)(\\?[^#]*)?`, 'i').exec(input);
  const bare = /^(\/(?!\/)[^?#]*)(\?[^#]*)?/.exec(input);
  const path = web?.[1] ?? (own ? `/${own[1].replace(/^\/+/, '')}` : bare?.[1]);
  if (path === undefined) return null;
  const query = (web ?? own ?? bare)?.[2] ?? '';
  return { path, query, fromWeb: /^https?:/i.test(input) || LANGUAGE_SEGMENT.test(path) };
}

function tokenParameter(query: string): string {
  const raw = /[?&]token=([^&#]*)/.exec(query)?.[1];
  return raw === undefined ? '' : (decode(raw.replace(/\+/g, ' ')) ?? '');
}

const TOKEN_PATH = /^\/(?:invitation|connection-invitation)\/([^/]+)$/;

/** The app's own link screens, as a link may name them directly. */
function linkScreen(path: string, query: string): string | null {
  if (path === '/') return '/';
  if (path === '/reset-password' || path === '/verify-email') return `${path}${query}`;
  if (path === '/invitation') return path;
  const token = TOKEN_PATH.exec(path);
  return token && isSafeSegment(token[1]) ? path : null;
}

/**
 * The app path for a link the system hands over, or null to refuse it. Only links on the web app's host,
 * in the app's own scheme, or paths inside the app are read; the web app's link pages become the app's link
 * screens, other paths pass unchanged, and a token taken from a path as it came must be a plain segment
 * (letters, digits, "_", "-").
 */
export function appPathForLink(
  input: string,
  origin: LinkOrigin = { host: appConfig.appLinkHost, scheme: appConfig.appScheme },
): string | null {
  try {
    const parts = partsOf(input, origin);
    if (!parts) return null;
    const { query, fromWeb } = parts;
    let path = parts.path.replace(LANGUAGE_SEGMENT, '') || '/';
    if (path !== '/' && path.endsWith('/')) path = path.slice(0, -1);
    if (path === '/invite/accept') {
      // Encoded whole, the token stays one segment; only dot segments would move the path.
      const token = tokenParameter(query);
      return token && token !== '.' && token !== '..'
        ? `/invitation/${encodeURIComponent(token)}`
        : '/invitation';
    }
    const invitation = /^\/invitation\/([^/]+)$/.exec(path);
    if (fromWeb && invitation) {
      return isSafeSegment(invitation[1]) ? `/connection-invitation/${invitation[1]}` : null;
    }
    // Any other path of ours goes to the router as it came; it opens the route or the not-found view.
    return linkScreen(path, query) ?? (TOKEN_PATH.test(path) ? null : input);
  } catch {
    return null;
  }
}

// The screens a link from outside may open: password reset, e-mail verification, the invitations, the start.
const LINK_TARGET =
  /^\/(?:|(?:reset-password|verify-email)(?:\?[^#]*)?|invitation|(?:invitation|connection-invitation)\/[^/?#]+)$/;

/**
 * What the router calls with every incoming link. Only the link screens open from outside; any other link,
 * even to a screen of the app, opens the start when it launched the app and is ignored while the app runs.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  const target = appPathForLink(path);
  if (target !== null && LINK_TARGET.test(target)) return target;
  return initial ? '/' : null;
}
