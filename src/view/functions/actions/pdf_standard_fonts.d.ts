/** The PDF writer's metrics of its standard Helvetica faces, as a file store and a font table. */
declare module 'pdfmake/build/standard-fonts/Helvetica.js' {
  const container: {
    vfs: Record<string, { data: string; encoding?: string }>;
    fonts: Record<string, Record<string, string>>;
  };
  export default container;
}

/** The PDF writer's QR encoder: lays a code out as the rectangles of its modules. */
declare module 'pdfmake/src/qrEnc.js' {
  const encoder: { measure(node: { qr: string; fit: number; eccLevel: string }): object };
  export default encoder;
}
