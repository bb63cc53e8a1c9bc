/** The parts of the browser's navigator that describe the system. */
export type NavigatorLike = {
  userAgent?: string;
  userAgentData?: { platform?: string; mobile?: boolean };
};

const SYSTEMS: Array<{ name: string; test: RegExp; version?: RegExp }> = [
  { name: 'iOS', test: /iPhone|iPad|iPod/, version: /OS (\d+(?:[._]\d+)*)/ },
  { name: 'Android', test: /Android/, version: /Android (\d+(?:\.\d+)*)/ },
  { name: 'Windows', test: /Windows/, version: /Windows NT (\d+(?:\.\d+)*)/ },
  { name: 'ChromeOS', test: /CrOS/, version: /CrOS \S+ (\d+(?:\.\d+)*)/ },
  { name: 'macOS', test: /Macintosh|Mac OS X/, version: /Mac OS X (\d+(?:[._]\d+)*)/ },
  { name: 'Linux', test: /Linux/ },
];

// Names the browser's client hints use, in the words of the user-agent table.
const HINT_NAMES: Record<string, string> = { 'Chrome OS': 'ChromeOS', 'Chromium OS': 'ChromeOS' };

/** The system's name and version as the browser reports them; "" for what it does not say. */
export function browserSystem(navigator: NavigatorLike): { name: string; version: string } {
  const agent = navigator.userAgent ?? '';
  const hinted = navigator.userAgentData?.platform;
  const match = SYSTEMS.find((system) => system.test.test(agent));
  const name = hinted ? (HINT_NAMES[hinted] ?? hinted) : (match?.name ?? '');
  const version =
    match && match.name === name ? (match.version?.exec(agent)?.[1].replace(/_/g, '.') ?? '') : '';
  return { name, version };
}

export function browserDeviceType(navigator: NavigatorLike): string {
  const agent = navigator.userAgent ?? '';
  if (/iPad|Tablet/.test(agent) || (/Android/.test(agent) && !/Mobile/.test(agent)))
    return 'Tablet';
  if (navigator.userAgentData?.mobile || /Mobi|iPhone|iPod/.test(agent)) return 'Phone';
  return 'Desktop';
}
