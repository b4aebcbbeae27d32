/*
 * Checks how an app's wording is merged with the runtime's defaults, which wordings the schema
 * admits, how placeholders are filled, and that the crash-report and Flurry settings may be
 * missing or null. The cases are mostly tables of an input and its expected result, run against
 * the real schemas.
 */
import { describe, expect, it } from 'vitest';
import { appSchema } from './schema/appSchema.ts';
import { textsSchema } from './schema/textsSchema.ts';
import { defaultTexts, fillText, runtimeTexts, toolkitLabelTexts } from './runtimeTexts.ts';

describe("the runtime's own texts", () => {
  it("take the app's wording where it gives one and keep the runtime's elsewhere", () => {
    // back is a toolkit label and has no entry in defaultTexts, so runtimeTexts leaves it out and
    // toolkitLabelTexts returns it alone.
    const given = { about: 'حول', agreementAccept: 'أوافق', back: 'رجوع' };
    const texts = runtimeTexts(given);
    expect(texts).toEqual({ ...defaultTexts, about: 'حول', agreementAccept: 'أوافق' });
    expect(toolkitLabelTexts(given)).toEqual({ back: 'رجوع' });
    expect(runtimeTexts(undefined)).toEqual(defaultTexts);
    expect(toolkitLabelTexts(undefined)).toEqual({});
  });

  it.each([
    [{ rateNow: 'قيّم' }, true],
    [{ moreOptions: 'المزيد' }, true],
    [{}, true],
    [{ rateNow: '' }, false],
    [{ rateNowt: 'typo' }, false],
    [{ about: 3 }, false],
  ])('the schema of %j: valid %s', (texts, valid) => {
    // runtimeTexts replaces a default by any value but undefined, an empty one included, so the
    // refusal of '' has to come from the schema.
    expect(textsSchema.safeParse(texts).success).toBe(valid);
  });

  it('describe every text, its default included', () => {
    for (const [name, field] of Object.entries(textsSchema.shape)) {
      expect(field.description, name).toMatch(/Default: /);
    }
    expect(textsSchema.shape.about.description).toContain('Default: "About".');
  });

  it.each([
    ['{title} not shown', { title: 'Terms' }, 'Terms not shown'],
    [
      'VERSION {builderVersion} / {appVersion}',
      { builderVersion: '2', appVersion: '1' },
      'VERSION 2 / 1',
    ],
    ['{unknown} stays', {}, '{unknown} stays'],
  ])('"%s" filled with %j is "%s"', (text, values, filled) => {
    expect(fillText(text, values)).toBe(filled);
  });
});

describe('optional services in the data', () => {
  it('crash reports and the Flurry keys may be left out', () => {
    // pick keeps just these three fields, so an empty object tests that they are optional without
    // the fields an app must give.
    const services = appSchema.pick({
      crashReport: true,
      flurryAndroidApiKey: true,
      flurryIosApiKey: true,
    });
    expect(services.safeParse({}).success).toBe(true);
  });

  it('crash reports may be null', () => {
    expect(appSchema.shape.crashReport.safeParse(null).success).toBe(true);
  });

  it.each([
    [null, true],
    ['ABCDEFGHIJ0123456789', true],
    ['short', false],
  ])('a Flurry key of %j: valid %s', (value, valid) => {
    expect(appSchema.shape.flurryAndroidApiKey.safeParse(value).success).toBe(valid);
    expect(appSchema.shape.flurryIosApiKey.safeParse(value).success).toBe(valid);
  });
});
