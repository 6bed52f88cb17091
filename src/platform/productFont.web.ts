/** The product's font where the browser has it, else the page's own sans-serif stack. */
export const productFontFamily =
  "sourcesanspro, -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";
