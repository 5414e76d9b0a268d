import { useEffect, useState, type ComponentType } from 'react';

import type { GlyphProps } from './glyphProps';

type Family = ComponentType<GlyphProps>;

/**
 * A family whose code (mostly its glyph map) is fetched when its first glyph mounts. Its glyphs
 * draw nothing until then, as every glyph draws nothing until its font has loaded; a failed
 * fetch leaves them empty and is tried again by the next glyph that mounts.
 */
export function onDemandFamily(load: () => Promise<{ default: unknown }>): Family {
  let loaded: Family | null = null;
  let pending: Promise<Family | null> | null = null;
  const fetchFamily = () => {
    pending ??= load().then(
      (module) => (loaded = module.default as Family),
      () => {
        pending = null;
        return null;
      },
    );
    return pending;
  };

  return function OnDemandGlyph(props: GlyphProps) {
    const [Loaded, setLoaded] = useState<Family | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetchFamily().then((family) => {
        if (live && family) setLoaded(() => family);
      });
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  };
}
