// The web app manifest, made from the project settings so that the title, version and icons have one home.
// It is built by the vite config as well, so it imports nothing but types.
import type { AppIcon } from '../project/settings';

export interface ManifestSettings {
  readonly title: string;
  readonly version: string;
  readonly orientation: string;
  readonly icons: readonly AppIcon[];
}

export function webManifest(s: ManifestSettings, assetBase = 'assets/'): Record<string, unknown> {
  return {
    name: s.title,
    short_name: s.title,
    version: s.version,
    start_url: '.',
    display: 'fullscreen',
    orientation: s.orientation,
    background_color: '#000000',
    theme_color: '#000000',
    icons: s.icons.map((icon) => ({
      src: assetBase + encodeURIComponent(icon.file),
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
    })),
  };
}
