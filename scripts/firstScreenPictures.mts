import type { Plugin } from 'vite';

export const FIRST_SCREEN_PICTURES = 'first-screen-pictures';

/**
 * Has the built page ask for the first screen's pictures beside its scripts:
 * otherwise a picture is only asked for once the scripts have drawn the screen,
 * one more round trip after the first paint. `pictures` are paths in the
 * repository ("src/ui/assets/x.png"); one that the build did not write as a file
 * fails the build rather than quietly losing its early request.
 */
export function firstScreenPictures(pictures: readonly string[]): Plugin {
  return {
    name: FIRST_SCREEN_PICTURES,
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const written = Object.values(bundle);
        const links = pictures.map((picture) => {
          const asset = written.find(
            (output) => output.type === 'asset' && output.originalFileNames.includes(picture),
          );
          if (!asset)
            throw new Error(`${picture} is not a file of this build, so the page cannot ask for it early`);
          return `<link rel="preload" as="image" href="/${asset.fileName}">`;
        });
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}
