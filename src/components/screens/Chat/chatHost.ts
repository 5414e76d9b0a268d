/** The origin of the chat page, or null when the setting is no address. */
export function chatOrigin(chatUrl: string): string | null {
  try {
    const url = new URL(chatUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether a navigation of the chat page stays on the chat's own host. */
export function staysOnChatHost(chatUrl: string, address: string): boolean {
  const own = chatOrigin(chatUrl);
  if (own === null) return false;
  try {
    return new URL(address).origin === own;
  } catch {
    return false;
  }
}
