import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { contentPolicyHeader, contentPolicyMeta } from './src/browser/contentPolicy.js';
import { FILE_LIST, listedFiles, type FileList } from './src/browser/files.js';
import { webManifest } from './src/browser/manifest.js';
import { settings } from './src/project/settings.js';
import { asciiOnly } from './tools/build/asciiOnly.js';
import { readStageResets } from './tools/build/stageResets.js';

const root = import.meta.dirname;

const assetsDir = resolve(root, 'assets');

/**
 * The app shell's files beside the bundle: the manifest, made from the settings, and of the generated
 * `assets/` folder (which the dev server serves whole from the root) what the page fetches: the files its
 * list names and the app's icons. The pictures one file each stay behind: the page loads them packed.
 */
function appShell(): Plugin {
  const manifest = JSON.stringify(webManifest(settings), null, 2);
  return {
    name: 'quillmoor-app-shell',
    // What each stage's start sets back, as the content step wrote it: the page would otherwise build every scene
    // of the game on its title to learn it (src/registry.ts). Read only when vite runs, so that loading this config
    // (as the lint's dead-export check does) builds and reads nothing.
    config: () => ({ define: { __STAGE_RESETS__: JSON.stringify(readStageResets(assetsDir)) } }),
    configureServer(server) {
      server.middlewares.use((_req, res, next) => {
        res.setHeader('Content-Security-Policy', contentPolicyHeader);
        next();
      });
      server.middlewares.use('/manifest.webmanifest', (_req, res) => {
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(manifest);
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use((_req, res, next) => {
        res.setHeader('Content-Security-Policy', contentPolicyHeader);
        next();
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) =>
        ctx.server
          ? []
          : [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicyMeta }, injectTo: 'head-prepend' }],
    },
    generateBundle(_options, bundle) {
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: manifest });
      // The page holds a script of pure ASCII in half the memory (tools/build/asciiOnly.ts).
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') file.code = asciiOnly(file.code);
      }
    },
    writeBundle(output) {
      const listFile = join(assetsDir, FILE_LIST);
      if (!existsSync(listFile)) throw new Error('assets/ is missing: run `npm run assets` first');
      const list = JSON.parse(readFileSync(listFile, 'utf8')) as FileList;
      const to = join(output.dir ?? resolve(root, 'dist'), 'assets');
      mkdirSync(to, { recursive: true });
      for (const f of [...listedFiles(list), ...settings.icons.map((i) => i.file)]) copyFileSync(join(assetsDir, f), join(to, f));
    },
  };
}

export default defineConfig({
  root,
  base: './',
  // Nothing needs copying as it is but assets/, which the plugin handles.
  publicDir: false,
  // A file that is not there is a 404, never the page in its place.
  appType: 'mpa',
  plugins: [appShell()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    outDir: 'dist',
    // The bundle's own files go apart from the game's pictures and sounds.
    assetsDir: 'app',
    emptyOutDir: true,
    // Every browser the game runs in preloads modules itself; the polyfill would only run before the
    // loading screen's first frame.
    modulePreload: { polyfill: false },
  },
});
