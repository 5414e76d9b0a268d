import { useEffect, useState, type ComponentType } from 'react';

import { onDemand } from '../onDemand';
import type { GlyphProps } from './glyphProps';

type Family = ComponentType<GlyphProps>;

/**
 * A family whose code (mostly its glyph map) is fetched when its first glyph mounts. Its glyphs
 * draw nothing until then, as every glyph draws nothing until its font has loaded; a failed
 * fetch leaves them empty and is tried again by the next glyph that mounts.
 */
export function onDemandFamily(load: () => Promise<{ default: unknown }>): Family {
  const family = onDemand<Family>(load);

  return function OnDemandGlyph(props: GlyphProps) {
    const [Loaded, setLoaded] = useState<Family | null>(family.current);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      family.fetch().then((found) => {
        if (live && found) setLoaded(() => found);
      });
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  };
}
