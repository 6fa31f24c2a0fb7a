// @vitest-environment jsdom
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColor } from '../resources/styles/app-color';

const ROOT = join(import.meta.dirname, '../..');
const RES = join(ROOT, 'android/app/src/main/res');
const ANDROID = 'http://schemas.android.com/apk/res/android';

function readXml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  expect(doc.getElementsByTagName('parsererror'), path).toHaveLength(0);
  return doc;
}

const manifest = readXml(join(ROOT, 'android/app/src/main/AndroidManifest.xml'));
const application = manifest.getElementsByTagName('application')[0];
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID, name);

/** The file a resource reference such as "@xml/file_paths" names in the default folder. */
function resourceFile(reference: string): string {
  const [, type, name] = /^@(\w+)\/(\w+)$/.exec(reference) ?? [];
  const match = readdirSync(join(RES, type)).find((file) => file.replace(/\.\w+$/, '') === name);
  if (!match) throw new Error(`${reference} has no file in res/${type}`);
  return join(RES, type, match);
}

describe('Android manifest', () => {
  it('declares the network and the camera, which the QR scanner and the picture picker need', () => {
    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((p) => attr(p, 'name'));
    expect(permissions).toEqual(expect.arrayContaining(['android.permission.INTERNET', 'android.permission.CAMERA']));
    const camera = [...manifest.getElementsByTagName('uses-feature')].find(
      (f) => attr(f, 'name') === 'android.hardware.camera',
    );
    expect(camera && attr(camera, 'required')).toBe('false');
  });

  it('backs nothing up and moves neither the preferences nor the secure store to a new device', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    const rules = readXml(resourceFile(attr(application, 'dataExtractionRules') ?? ''));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${section} > exclude`)].map(
        (e) => `${e.getAttribute('domain')}/${e.getAttribute('path')}`,
      );
      // The preferences plugin's group and the secure storage plugin's file.
      expect(excluded, section).toEqual(
        expect.arrayContaining(['sharedpref/CapacitorStorage.xml', 'sharedpref/WSSecureStorageSharedPreferences.xml']),
      );
    }
  });

  it('shares through the file provider only the folder the camera writes its pictures to', () => {
    const provider = [...manifest.getElementsByTagName('provider')].find(
      (p) => attr(p, 'name') === 'androidx.core.content.FileProvider',
    )!;
    const paths = readXml(resourceFile(attr(provider.getElementsByTagName('meta-data')[0], 'resource') ?? ''));
    const shared = [...paths.documentElement.children].map((e) => `${e.tagName} ${e.getAttribute('path')}`);
    expect(shared).toEqual(['external-files-path Pictures/']);
  });
});

describe('Android launch screen', () => {
  const styles = readXml(join(RES, 'values/styles.xml'));
  const launch = [...styles.getElementsByTagName('style')].find(
    (s) => s.getAttribute('name') === 'AppTheme.NoActionBarLaunch',
  )!;
  const item = (name: string) =>
    [...launch.getElementsByTagName('item')].find((i) => i.getAttribute('name') === name)?.textContent?.trim() ?? '';

  it("is the launch activity theme and draws the splash picture on the screens' background", () => {
    const activity = manifest.getElementsByTagName('activity')[0];
    expect(attr(activity, 'theme')).toBe('@style/AppTheme.NoActionBarLaunch');
    const colours = [...readXml(join(RES, 'values/colors.xml')).getElementsByTagName('color')];
    const background = colours.find((c) => c.getAttribute('name') === 'splash_background')?.textContent ?? '';
    expect(background.toLowerCase()).toBe(AppColor.background);
    expect(item('windowSplashScreenBackground')).toBe('@color/splash_background');
    for (const reference of [item('windowSplashScreenAnimatedIcon'), item('android:background')]) {
      const drawable = readXml(resourceFile(reference));
      expect(drawable.documentElement.outerHTML, reference).toContain('@drawable/splash_picture');
    }
  });

  it('draws the launch window from the default drawables alone, with no density folder overriding them', () => {
    const folders = readdirSync(RES).filter((folder) => folder.startsWith('drawable-'));
    const overriding = folders.filter((folder) => existsSync(join(RES, folder, 'splash.png')));
    expect(overriding).toEqual([]);
  });

  it('is the web splash picture: the same frame and colours', () => {
    const vector = readXml(resourceFile('@drawable/splash_picture')).documentElement;
    const svg = readXml(join(ROOT, 'public/assets/images/icon_splash.svg')).documentElement;
    expect(`0 0 ${attr(vector, 'viewportWidth')} ${attr(vector, 'viewportHeight')}`).toBe(svg.getAttribute('viewBox'));
    const vectorColours = [...vector.getElementsByTagName('path')].map(
      (p) => attr(p, 'fillColor') ?? attr(p, 'strokeColor'),
    );
    const svgColours = [...svg.children].map((e) => e.getAttribute('stroke') ?? e.getAttribute('fill'));
    expect(vectorColours).toEqual(svgColours);
  });
});
