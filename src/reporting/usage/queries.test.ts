import { describe, expect, it } from 'vitest';
import { adImpressionQuery, authorityOf, pingQuery } from './queries.ts';

describe('authorityOf', () => {
  it.each([
    ['https://reports.example.com:8443/some/path/?x=1#top', 'reports.example.com:8443'],
    ['https://reports.example.com/base', 'reports.example.com'],
    ['http://reports.example.com', 'reports.example.com'],
    ['http://reports.example.com:80/', 'reports.example.com:80'],
    ['https://Reports.Example.COM:443', 'reports.example.com:443'],
    ['https://user:secret@reports.example.com:9000/', 'reports.example.com:9000'],
    ['https://[2001:db8::1]:8443/x', '[2001:db8::1]:8443'],
  ])('takes the host and port of %s', (baseUrl, authority) => {
    expect(authorityOf(baseUrl)).toBe(authority);
  });

  it.each(['reports.example.com', 'not a url', 'mailto:someone@example.com'])(
    'refuses %s, which names no host',
    (baseUrl) => {
      expect(() => authorityOf(baseUrl)).toThrow();
    },
  );
});

describe('queries', () => {
  it('percent-encodes the values', () => {
    const query = pingQuery({
      appKey: 'x y&z=é',
      launch: true,
      returnedFromBackground: false,
      time: 1,
    });
    expect(query).toBe('_v=3&a=x%20y%26z%3D%C3%A9&l=1&f=0&_cb=1');
  });

  it.each([
    [true, false, 'l=1&f=0'],
    [false, true, 'l=0&f=1'],
    [false, false, 'l=0&f=0'],
  ])('writes launch %s and return %s as %s', (launch, returnedFromBackground, flags) => {
    expect(pingQuery({ appKey: 'k-1', launch, returnedFromBackground, time: 42 })).toBe(
      `_v=3&a=k-1&${flags}&_cb=42`,
    );
  });

  it('writes the ad impression with its six keys in order', () => {
    expect(adImpressionQuery({ appKey: 'k-1', time: 42, signature: 'ab-_c' })).toBe(
      '_v=3&a=k-1&n=admob&e=i&t=42&_s=ab-_c',
    );
  });
});
