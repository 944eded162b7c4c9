import type { PageChrome } from './types';

/** Sets the page background (seen on overscroll) and the theme-color the browser bar takes. */
export function createBrowserPageChrome(doc: Document): PageChrome {
  return {
    isAvailable: true,
    setPageColor(color) {
      doc.documentElement.style.backgroundColor = color;
      doc.body.style.backgroundColor = color;
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.appendChild(meta);
      }
      meta.content = color;
    },
  };
}
