// Reads the plugins' method lists from their native sources, so a call to a method that no phone has fails.
import { globSync, readFileSync } from 'node:fs';

export type PhonePlatform = 'android' | 'ios';

/**
 * `rtype` is left out, not set to "none", for a method that returns nothing.
 */
interface PluginHeader {
  name: string;
  methods: { name: string; rtype?: string }[];
}

const read = (file: string) => readFileSync(file, 'utf8');
const sources = (pattern: string) => globSync(pattern).map(read);
/**
 * A kind containing "none" in any case, such as `NONE` from `RETURN_NONE`, drops `rtype`. A regex
 * group that took no part in a match arrives as undefined, so the method counts as a promise.
 */
const method = (name: string, kind = 'promise') => ({
  name,
  ...(/none/i.test(kind) ? {} : { rtype: kind.toLowerCase() }),
});
/**
 * The iOS list takes its package names from this Android file too, so it must exist and be current
 * for both platforms.
 */
const packages = () =>
  (JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]).map(
    ({ pkg }) => pkg,
  );

const INHERITED = [
  ...['addListener', 'removeListener'].map((name) => method(name, 'none')),
  ...['removeAllListeners', 'checkPermissions', 'requestPermissions'].map((name) => method(name)),
];
const ANDROID_METHOD = /^\s*@PluginMethod(?:\([^)]*RETURN_(\w+)\))?[^]*?\b(?:void|fun)\s+(\w+)/gm;
const IOS_NAME = /(?:let jsName[^=\n]*=|CAP_PLUGIN\(\w+,)\s*"(\w+)"/;
/**
 * Covers Swift's `name: "x"` and `#selector(x)` as well as Objective-C's `CAP_PLUGIN_METHOD(x,
 * CAPPluginReturnPromise)`.
 */
const IOS_METHOD =
  /(?:(?:CAPPluginMethod|\.init)\(\s*(?:name:\s*"|(?:selector:\s*)?#selector\()|CAP_PLUGIN_METHOD\()(\w+)[")]?(?:,\s*(?:returnType:\s*)?CAPPluginReturn(\w+))?/g;

function android(): PluginHeader[] {
  const app = 'android/app/src/main/java/**';
  const own = [...sources(`${app}/MainActivity.java`)[0].matchAll(/registerPlugin\((\w+)\.class/g)];
  return [
    ...packages().map((pkg) => `node_modules/${pkg}/android/src/main/**/*.{java,kt}`),
    ...own.map(([, name]) => `${app}/${name}.java`),
    'node_modules/@capacitor/android/**/plugin/{CapacitorCookies,CapacitorHttp,SystemBars,WebView}.java',
  ]
    .flatMap(sources)
    .filter((text) => /^@CapacitorPlugin/m.test(text))
    .map((text) => ({
      name: (/@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/.exec(text) ?? /class (\w+)/.exec(text))![1],
      methods: [...text.matchAll(ANDROID_METHOD)].map(([, kind, name]) => method(name, kind)),
    }));
}

function ios(): PluginHeader[] {
  return ['@capacitor/ios/Capacitor/Capacitor/Plugins', ...packages().map((pkg) => `${pkg}/ios`)]
    .flatMap((folder) => sources(`node_modules/${folder}/**/*.{swift,m}`))
    .filter((text) => IOS_NAME.test(text))
    .map((text) => ({
      name: IOS_NAME.exec(text)![1],
      methods: [...text.matchAll(IOS_METHOD)].map(([, name, kind]) => method(name, kind)),
    }));
}

const known: Partial<Record<PhonePlatform, PluginHeader[]>> = {};

export function pluginHeaders(platform: PhonePlatform): PluginHeader[] {
  // The sources are scanned once per platform; later calls share the same array.
  return (known[platform] ??= { android, ios }[platform]().map(({ name, methods }) => {
    // Checked before the inherited methods are added, which would otherwise hide a plugin whose
    // declarations the patterns no longer match.
    if (methods.length === 0) throw new Error(`No ${platform} methods were found for ${name}.`);
    return { name, methods: [...methods, ...INHERITED] };
  }));
}
