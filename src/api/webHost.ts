import { Platform } from 'react-native';

import { webHostOrigin } from '../domain/profile';
import { settings } from './config';

// The web host of invite links and profile pictures. The browser build that takes its API
// from the page's origin (the local server) also finds the pictures there.

const pageOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.origin : null;

/** Invite links always point to the configured web host. */
export const inviteOrigin: string | null = webHostOrigin(settings.webHost);

export const profilePictureOrigin: string | null = settings.apiFromOrigin && pageOrigin ? pageOrigin : inviteOrigin;
