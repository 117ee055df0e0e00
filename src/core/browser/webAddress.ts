const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * Addresses come from the configuration and from the back-end (survey pages); only web pages are
 * opened, so a "javascript:" or "file:" address never runs in the app's own window.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}
