/*
 * Checks how a system's name, version and device type are read from a navigator's user-agent text
 * and client hints. Each row holds a navigator and both expected results. The rows range from text
 * alone, through hints that agree or disagree with the text, to nothing at all.
 */
import { browserDeviceType, browserSystem, type NavigatorLike } from '../browserFacts';

/**
 * The texts overlap, so the order in which systems are tried matters: the iPhone and iPad texts
 * also contain "Mac OS X", and the Android ones also contain "Linux". An Android phone is told
 * from a tablet by the word "Mobile".
 */
const agents = {
  chromeLinux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
  chromebook:
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
};

// A hint wins over the text for the name, and the version is kept only when both name the same
// system. "Chrome OS" is mapped to "ChromeOS", matches the text and keeps 14541.0.0; "macOS" over
// a Windows text gets "", since 10.0 is the version of Windows. Underscores become dots, so
// "10_15_7" reads "10.15.7".
test.each<[string, NavigatorLike, { name: string; version: string }, string]>([
  [
    'Chromium on Linux',
    { userAgent: agents.chromeLinux, userAgentData: { platform: 'Linux', mobile: false } },
    { name: 'Linux', version: '' },
    'Desktop',
  ],
  ['Windows', { userAgent: agents.windows }, { name: 'Windows', version: '10.0' }, 'Desktop'],
  ['macOS', { userAgent: agents.mac }, { name: 'macOS', version: '10.15.7' }, 'Desktop'],
  ['an iPhone', { userAgent: agents.iphone }, { name: 'iOS', version: '17.2' }, 'Phone'],
  ['an iPad', { userAgent: agents.ipad }, { name: 'iOS', version: '16.6' }, 'Tablet'],
  [
    'an Android phone',
    { userAgent: agents.androidPhone, userAgentData: { platform: 'Android', mobile: true } },
    { name: 'Android', version: '14' },
    'Phone',
  ],
  [
    'an Android tablet',
    { userAgent: agents.androidTablet },
    { name: 'Android', version: '13' },
    'Tablet',
  ],
  [
    'a Chromebook by its hints',
    { userAgent: agents.chromebook, userAgentData: { platform: 'Chrome OS' } },
    { name: 'ChromeOS', version: '14541.0.0' },
    'Desktop',
  ],
  [
    'hints that name another system than the agent text',
    { userAgent: agents.windows, userAgentData: { platform: 'macOS' } },
    { name: 'macOS', version: '' },
    'Desktop',
  ],
  ['nothing known', {}, { name: '', version: '' }, 'Desktop'],
])('%s', (_case, navigator, system, deviceType) => {
  expect(browserSystem(navigator)).toEqual(system);
  // Desktop is the fallback, so a navigator that tells nothing counts as one.
  expect(browserDeviceType(navigator)).toBe(deviceType);
});
