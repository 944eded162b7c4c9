/** Where the running web page was loaded from; phones have no page. */
export type PageOrigin = {
  /** "https://host[:port]", or undefined where there is no http(s) page. */
  origin(): string | undefined;
};
