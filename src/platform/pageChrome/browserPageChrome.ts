import type { PageChrome } from './types';

/** Sets the page background (seen on overscroll), the theme-color the browser bar takes, and the page's lang. */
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
    setPageLanguage(tag) {
      doc.documentElement.lang = tag;
    },
  };
}
