/*
 * Checks the two steps behind the contact screen's rows: turning an address into a `geo:` search
 * URI, and choosing which action URIs a contact yields. The second takes a contact from the small
 * test app's configuration and overrides its three fields case by case.
 */
import { describe, expect, it } from 'vitest';
import { findEntry } from '../../config/lookups.ts';
import type { ContactActivity } from '../../config/activities.ts';
import { addActivity, smallAppConfig, smallAppData } from '../../test/smallApp.ts';
import { defaultTexts } from '../../config/runtimeTexts.ts';
import { contactActions } from './ContactScreen.tsx';
import { mapsUri } from './mapsUri.ts';

describe('the contact rows', () => {
  it.each([
    ['1 Kew Road, Richmond', 'geo:0,0?q=1%20Kew%20Road,%20Richmond'],
    ['Gärtnerweg 5', 'geo:0,0?q=G%C3%A4rtnerweg%205'],
    ['50% off & more#1', 'geo:0,0?q=50%25%20off%20&%20more#1'],
    ['', 'geo:0,0?q='],
  ])('search %j as %s', (address, uri) => {
    // The whole string is compared: in the third case `%` itself becomes `%25`, while `&` and `#`
    // stay.
    expect(mapsUri(address)).toBe(uri);
  });

  const data = smallAppData();
  const route = '/contact_1700000300_0e0e0e0e0e';
  // Must come before `smallAppConfig(data)`, which builds the configuration that the contact is
  // looked up in.
  addActivity(data, 'contact', route);
  const contact = findEntry(smallAppConfig(data), route)?.activity as ContactActivity;

  it.each([
    [
      'all three filled',
      { email: 'a+b@x.example', website: 'https://x.example', address: 'Kew Road' },
      ['mailto:a+b@x.example', 'https://x.example', 'geo:0,0?q=Kew%20Road'],
    ],
    [
      'an empty address',
      { email: 'a+b@x.example', website: 'https://x.example', address: '' },
      ['mailto:a+b@x.example', 'https://x.example'],
    ],
    ['only blanks', { email: ' ', website: '', address: '' }, []],
  ])(
    'hand mail unencoded and the website as it is, a row only when filled: %s',
    (_, fields, uris) => {
      // The later spread wins, so the case's fields replace the contact's own. Comparing arrays
      // checks the order of the rows as well as their number.
      expect(contactActions({ ...contact, ...fields }, defaultTexts).map((a) => a.uri)).toEqual(
        uris,
      );
    },
  );
});
