import type { BuildSettings } from '@/api/settings';
import { isBrowserAddress } from '@/platform/browserLink/address';

export interface LinkRow {
  title: string;
  address: string;
}

/** The outside pages of the settings screen, each at its own address; rows without one are left out. */
export function linkRows(
  pages: Pick<BuildSettings, 'facebookPageUrl' | 'instagramUrl' | 'websiteUrl' | 'contactUrl'>,
): LinkRow[] {
  return [
    { title: 'Follow Us On Facebook', address: pages.facebookPageUrl },
    { title: 'Follow Us On Instagram', address: pages.instagramUrl },
    { title: 'Visit Our Website', address: pages.websiteUrl },
    { title: 'Contact Us', address: pages.contactUrl },
  ].filter((row) => isBrowserAddress(row.address));
}

/** "System" while the system decides, else the theme's name with each word capitalised. */
export function appearanceText(theme: string, useSystemTheme: boolean): string {
  if (useSystemTheme) return 'System';
  return theme.replace(/\b\w/g, (letter) => letter.toUpperCase());
}
