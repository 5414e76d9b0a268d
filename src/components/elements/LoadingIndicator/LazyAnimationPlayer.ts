import { lazy } from 'react';

// The browser player is large and no start needs it before its first animation; a second
// importer of the player would move it into the file every start loads.
export const LazyAnimationPlayer = lazy(() => import('./AnimationPlayer'));
