/** The PDF writer's metrics of its standard Helvetica faces, as a file store and a font table. */
declare module 'pdfmake/build/standard-fonts/Helvetica.js' {
  const container: {
    vfs: Record<string, { data: string; encoding?: string }>;
    fonts: Record<string, Record<string, string>>;
  };
  export default container;
}
