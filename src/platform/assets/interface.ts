/**
 * The app's own files (pictures, fonts) as bytes. A name without a leading "/" or a scheme is a path
 * inside the app's folder ("quillfen_bible/images/icon_es.png"); a URL the bundler gave an imported
 * file is used as it stands. A missing file rejects.
 */

export interface AssetLoader {
  load(name: string): Promise<Uint8Array>;
}
