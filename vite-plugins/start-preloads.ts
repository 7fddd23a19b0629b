import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type OutputChunk = Extract<OutputBundle[string], { type: 'chunk' }>;

export interface StartPreloadsOptions {
  /** Asset paths (relative to the base) of the images the first frame shows. */
  readonly images: () => readonly string[];
  /** Font files the first frame uses, matched against the built asset names. */
  readonly fonts: readonly RegExp[];
  /** Modules the start route imports lazily yet waits for (paths from the project root). */
  readonly lazyStartModules: readonly string[];
}

function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
}

/** The chunk holding each module and the chunks it imports statically, the entry left out. */
function chunkFilesFor(bundle: OutputBundle, modules: readonly string[]): string[] {
  const chunks = chunksOf(bundle);
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const add = (chunk: OutputChunk) => {
    if (chunk.isEntry || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) add(imported);
    }
  };
  for (const module of modules) {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
    if (!chunk) throw new Error(`start-preloads: no chunk holds ${module}`);
    add(chunk);
  }
  return [...files];
}

/**
 * Writes preload links into the built page for what the start route would otherwise find
 * late: its images and fonts (found only once the first layout has run) and the lazily
 * imported code start-up waits for (requested only once the main chunk runs). The browser
 * then fetches them alongside the main chunk. Build only; the order of start-up is unchanged.
 */
export function startPreloads(options: StartPreloadsOptions): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const tags: HtmlTagDescriptor[] = [];
        const link = (attrs: Record<string, string | boolean>) =>
          tags.push({ tag: 'link', attrs, injectTo: 'head' });
        for (const file of chunkFilesFor(bundle, options.lazyStartModules)) {
          link({ rel: 'modulepreload', crossorigin: true, href: base + file });
        }
        const assets = Object.values(bundle).filter((o) => o.type === 'asset');
        for (const pattern of options.fonts) {
          const font = assets.find((a) => pattern.test(a.fileName));
          if (!font) throw new Error(`start-preloads: no font file matches ${pattern}`);
          link({
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: true,
            href: base + font.fileName,
          });
        }
        for (const image of options.images()) {
          link({ rel: 'preload', as: 'image', href: base + image.replace(/^\//, '') });
        }
        return tags;
      },
    },
  };
}
