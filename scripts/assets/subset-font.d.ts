/**
 * Gives imports of subset-font a typed default export: font bytes and text in, a promised Buffer
 * out, with every option omissible.
 */
declare module 'subset-font' {
  interface opcionesSubset {
    targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
    preserveNameIds?: number[];
    keepFeatures?: string[];
    noLayoutClosure?: boolean;
    glyphNames?: boolean;
    noHinting?: boolean;
    dropTables?: string[];
  }
  export default function subsetFont(font: Buffer | Uint8Array, text: string, options?: opcionesSubset): Promise<Buffer>;
}
