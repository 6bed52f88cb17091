/** The product's own font family, bundled by the phone apps. */
export const productFontFamily = 'sourcesanspro';
