import { DeviceDetailsSource, type DeviceDetails } from './device_details';

/** The part of the browser's client hints that we read; not every browser has them. */
interface UserAgentData {
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

const UNKNOWN = 'unknown';

/** Device information from the user agent: its client hints when offered, else the user-agent text. */
export class BrowserDeviceDetailsSource extends DeviceDetailsSource {
  constructor(private readonly browser: Navigator = navigator) {
    super();
  }

  async read(): Promise<DeviceDetails> {
    const parsed = parseUserAgent(this.browser.userAgent);
    const hints = (this.browser as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    if (!hints?.getHighEntropyValues) return parsed;
    try {
      const values = await hints.getHighEntropyValues(['model', 'platformVersion']);
      return {
        manufacturer: parsed.manufacturer,
        // Reduced user-agent texts carry a placeholder model ("K"); the hint has the real one.
        model: values.model || parsed.model,
        systemVersion: values.platformVersion || parsed.systemVersion,
      };
    } catch {
      return parsed;
    }
  }
}

/** Reads maker, model and system version from a user-agent text; what it does not tell is "unknown". */
export function parseUserAgent(userAgent: string): DeviceDetails {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    const model = android[2]?.replace(/\s+Build\/.*$/, '').trim();
    return { manufacturer: UNKNOWN, model: model || UNKNOWN, systemVersion: android[1] };
  }
  const apple = /(iPhone|iPad|iPod)[^)]*?OS\s+([\d_]+)/.exec(userAgent);
  if (apple) return { manufacturer: 'Apple', model: apple[1], systemVersion: apple[2].replace(/_/g, '.') };
  const mac = /Macintosh;[^)]*?Mac OS X\s+([\d_.]+)/.exec(userAgent);
  if (mac) return { manufacturer: 'Apple', model: 'Macintosh', systemVersion: mac[1].replace(/_/g, '.') };
  const windows = /Windows NT\s+([\d.]+)/.exec(userAgent);
  if (windows) return { manufacturer: UNKNOWN, model: 'Windows', systemVersion: windows[1] };
  return { manufacturer: UNKNOWN, model: UNKNOWN, systemVersion: UNKNOWN };
}
