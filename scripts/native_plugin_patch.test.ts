// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const plugin = 'node_modules/@capgo/inappbrowser';

// The in-app browser's own code printed every partner message, tokens included, in every build.
describe('the in-app browser plugin as installed', () => {
  it.each([
    [
      'android/src/main/java/ee/forgr/capacitor_inappbrowser/InAppBrowserPlugin.java',
      /Received message from JavaScript|e\.getMessage\(\)\);\n\s*\/\/ If JSON parsing fails/,
    ],
    [
      'ios/Sources/InAppBrowserPlugin/WKWebViewController.swift',
      /print\("Received (non-dictionary )?message/,
    ],
    ['ios/Sources/InAppBrowserPlugin/InAppBrowserPlugin.swift', /print\("Event data/],
  ])('logs no message in %s', (file, logging) => {
    expect(readFileSync(`${plugin}/${file}`, 'utf8')).not.toMatch(logging);
  });
});
