// Run by the native stage after scripts/native/build.js, on the scratch copy it prebuilt.
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { describe, it } = require('node:test');
const { mergedPermissions, readPermissions } = require('./manifest');

const root = path.join(__dirname, '..', '..');
const { scratch } = JSON.parse(fs.readFileSync(path.join(root, 'test-results', 'native.json'), 'utf8'));

// Everything the Android app may ask for, and why.
const allowed = {
  'android.permission.NOTIFICATIONS': 'the app record',
  'android.permission.HIGH_SAMPLING_RATE_SENSORS': 'motion read every 50 ms',
  'android.permission.VIBRATE': 'the buzz on each answer',
  'com.google.android.gms.permission.AD_ID': 'the app record',
  'android.permission.INTERNET': 'the contact form and push registration',
  'android.permission.POST_NOTIFICATIONS': 'showing pushes on Android 13 and later',
  'android.permission.RECEIVE_BOOT_COMPLETED': "the notification library's boot receiver",
};
const required = Object.keys(allowed).slice(0, 5);

describe('the built Android app', () => {
  const asked = mergedPermissions(scratch);

  it('asks for no permission outside the allowed list', () => {
    assert.deepEqual(
      asked.filter((permission) => !(permission in allowed)),
      [],
    );
  });

  for (const permission of required) {
    it(`asks for ${permission}`, () => assert.ok(asked.includes(permission)));
  }
});

describe('the built iOS app', () => {
  const plist = fs.readFileSync(path.join(scratch, 'ios', 'Tiltaroo', 'Info.plist'), 'utf8');

  it('asks for motion only, with the usage text of the app record', () => {
    assert.deepEqual(plist.match(/<key>NS\w+UsageDescription<\/key>/g), ['<key>NSMotionUsageDescription</key>']);
    assert.match(plist, /<string>Allow \$\(PRODUCT_NAME\) to access your device motion\.<\/string>/);
  });
});

describe('the phone bundles', () => {
  for (const platform of ['android', 'ios']) {
    it(`holds Hermes bytecode for ${platform}`, () => {
      const dir = path.join(scratch, 'dist-native', '_expo', 'static', 'js', platform);
      const bundles = fs.readdirSync(dir).filter((file) => file.endsWith('.hbc'));
      assert.equal(bundles.length, 1);
      // Hermes files open with a fixed magic number.
      const head = fs.readFileSync(path.join(dir, bundles[0])).subarray(0, 8);
      assert.equal(head.readBigUInt64LE(), 0x1f1903c103bc1fc6n);
    });
  }
});

describe('reading a manifest', () => {
  it('counts a removed permission as not asked for', () => {
    const xml = `<manifest xmlns:tools="http://schemas.android.com/tools">
      <uses-permission android:name="android.permission.VIBRATE"/>
      <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
    </manifest>`;
    const { asked, removed } = readPermissions(xml);
    assert.deepEqual([...asked], ['android.permission.VIBRATE']);
    assert.deepEqual([...removed], ['android.permission.RECORD_AUDIO']);
  });
});
