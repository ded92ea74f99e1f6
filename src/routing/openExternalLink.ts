// Opening outside web pages, once the address is checked to be a plain http or https link.

import { Linking, Platform } from 'react-native';

// Addresses come from the catalogue service, so only plain web pages may reach the system's opener:
// no script, data, file or app-intent schemes, nothing relative and nothing malformed.
// The check is written out by hand because the platform's URL class does not validate.
const WEB_LINK = /^https?:\/\/([^/?#]+)([/?#].*)?$/i;
const FORBIDDEN = /[\u0000-\u0020\u007f\\]/;
const HOST_NAME =
  /^(?=.{1,253}$)(?:[a-z0-9\u00a1-\uffff](?:[a-z0-9\u00a1-\uffff-]{0,61}[a-z0-9\u00a1-\uffff])?\.)*[a-z0-9\u00a1-\uffff](?:[a-z0-9\u00a1-\uffff-]{0,61}[a-z0-9\u00a1-\uffff])?\.?$/i;
const IPV6 = /^\[[0-9a-f:.]+\]$/i;

function isPort(text: string): boolean {
  if (!/^\d{1,5}$/.test(text)) return false;
  const port = Number(text);
  return port >= 1 && port <= 65535;
}

function isHost(authority: string): boolean {
  // A user part ("https://bank.example@evil.example") only serves to disguise where a link leads.
  if (authority.includes('@')) return false;
  let host = authority;
  const portAt = authority.lastIndexOf(':');
  if (portAt !== -1 && !authority.endsWith(']')) {
    if (!isPort(authority.slice(portAt + 1))) return false;
    host = authority.slice(0, portAt);
  }
  return IPV6.test(host) || HOST_NAME.test(host);
}

/** The address trimmed when it is a well-formed absolute http or https link, else null. */
export function webLinkOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (trimmed === '' || FORBIDDEN.test(trimmed)) return null;
  const match = WEB_LINK.exec(trimmed);
  return match && isHost(match[1]) ? trimmed : null;
}

/** True only for a well-formed absolute http: or https: address. */
export function isWebLink(url: unknown): url is string {
  return webLinkOf(url) !== null;
}

/**
 * Hands a web address to the system (a new browser tab on the web). Anything that is not a web link
 * is refused. Gives whether the address was handed over; never throws.
 */
export async function openExternalLink(url: unknown): Promise<boolean> {
  const link = webLinkOf(url);
  if (link === null) return false;
  try {
    if (Platform.OS === 'web') {
      // noopener: the opened page gets no handle back to the app's window.
      window.open(link, '_blank', 'noopener,noreferrer');
      return true;
    }
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
