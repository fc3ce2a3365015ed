import type { AssetLoader } from './interface';

/** Files held in memory by name; a name it lacks rejects, as a missing file does. */
export class FakeAssetLoader implements AssetLoader {
  readonly files = new Map<string, Uint8Array>();
  readonly requested: string[] = [];

  async load(name: string): Promise<Uint8Array> {
    this.requested.push(name);
    const bytes = this.files.get(name);
    if (!bytes) throw new Error('Asset missing: ' + name);
    return bytes;
  }
}
