import type { DeviceFacts, DeviceInfoSource } from './interface';

/** What the browser's user-agent client hints may tell (Chromium); absent elsewhere. */
export interface ClientHints {
  readonly platform?: string;
  readonly platformVersion?: string;
  readonly model?: string;
  readonly brands?: ReadonlyArray<{ readonly brand: string; readonly version: string }>;
}

interface UserAgentData {
  readonly platform: string;
  readonly brands: ReadonlyArray<{ readonly brand: string; readonly version: string }>;
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string; model?: string }>;
}

/** SDK levels of the Android releases whose level is not their major version plus 20. */
const sdkLevels = new Map<string, number>([
  ['4.4', 19],
  ['5.0', 21],
  ['5.1', 22],
  ['6.0', 23],
  ['7.0', 24],
  ['7.1', 25],
  ['8.0', 26],
  ['8.1', 27],
  ['9.0', 28],
  ['10.0', 29],
  ['11.0', 30],
  ['12.0', 31],
  ['12.1', 32],
]);

/** The Android SDK level of an Android version such as "14", "8.1.0" or "12.1"; 0 when not a version. */
export function androidSdkLevel(version: string): number {
  const match = /^(\d+)(?:\.(\d+))?/.exec(version.trim());
  if (!match) return 0;
  const major = Number(match[1]);
  const minor = Number(match[2] ?? '0');
  if (major >= 13) return major + 20;
  return sdkLevels.get(major + '.' + minor) ?? sdkLevels.get(major + '.0') ?? 0;
}

const platformNames: ReadonlyArray<[RegExp, string]> = [
  [/Android/, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/CrOS/, 'Chrome OS'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/Linux/, 'Linux'],
];

const generalBrands = /^(Chromium|Not.?A.?Brand)$/i;

/** The browser's name and major version from the client-hint brands, e.g. "Google Chrome 140". */
function browserName(hints: ClientHints, userAgent: string): string {
  const named = hints.brands?.find((entry) => !generalBrands.test(entry.brand.replace(/[^\w ]/g, '')));
  const chosen = named ?? hints.brands?.find((entry) => /^Chromium$/i.test(entry.brand));
  if (chosen) return chosen.brand + ' ' + chosen.version;
  const match = /(Firefox|Edg|Chrome|Version)\/(\d+)/.exec(userAgent);
  if (!match) return 'Browser';
  const name = match[1] === 'Edg' ? 'Edge' : match[1] === 'Version' ? 'Safari' : (match[1] ?? 'Browser');
  return name + ' ' + (match[2] ?? '');
}

/**
 * Device facts from what the browser tells: the client hints where present, else the user-agent text.
 * The brand is the platform's name (browsers do not tell a maker); the model is the device model when
 * the browser gives one, else the browser's name and version.
 */
export function deviceFactsFrom(userAgent: string, hints: ClientHints = {}): DeviceFacts {
  const fromAgent = platformNames.find(([pattern]) => pattern.test(userAgent))?.[1];
  const platform = hints.platform && hints.platform !== '' ? hints.platform : (fromAgent ?? 'Unknown');
  const android = platform === 'Android' || fromAgent === 'Android';
  let version = hints.platformVersion ?? '';
  let model = hints.model ?? '';
  if (android) {
    const agent = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
    if (version === '') version = agent?.[1] ?? '';
    // A reduced user agent names every device "K"; that is no model.
    const agentModel = agent?.[2]?.trim() ?? '';
    if (model === '' && agentModel !== '' && agentModel !== 'K')
      model = agentModel.replace(/\s+Build\/.*$/, '');
  }
  return {
    android,
    sdkInt: android ? androidSdkLevel(version) : 0,
    brand: android ? 'Android' : platform,
    model: model !== '' ? model : browserName(hints, userAgent),
    platformVersion: version,
  };
}

export function createWebDeviceInfoSource(): DeviceInfoSource {
  return {
    async deviceInfo() {
      const nav = typeof navigator === 'undefined' ? undefined : navigator;
      const userAgent = nav?.userAgent ?? '';
      const data = (nav as (Navigator & { userAgentData?: UserAgentData }) | undefined)?.userAgentData;
      if (!data) return deviceFactsFrom(userAgent);
      let high: { platformVersion?: string; model?: string } = {};
      try {
        high = await data.getHighEntropyValues(['platformVersion', 'model']);
      } catch {
        // The browser may refuse high-entropy hints; the low-entropy ones still tell the platform.
      }
      return deviceFactsFrom(userAgent, {
        platform: data.platform,
        brands: data.brands,
        ...(high.platformVersion !== undefined ? { platformVersion: high.platformVersion } : {}),
        ...(high.model !== undefined ? { model: high.model } : {}),
      });
    },
    async installSource() {
      // A web install cannot tell which store (if any) pointed to it.
      return 'CUSTOM';
    },
  };
}
