import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordLogs, type RecordedLogs } from '../../test/recordingLogs.ts';
import { EventStream } from './eventStream.ts';

describe('EventStream', () => {
  let logs: RecordedLogs;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => logs.restore());

  it('delivers each value to every listener until it unsubscribes', () => {
    const stream = new EventStream<number>();
    const first: number[] = [];
    const second: number[] = [];
    const stopFirst = stream.listen((value) => first.push(value));
    stream.listen((value) => second.push(value));

    stream.add(1);
    stopFirst();
    stream.add(2);

    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2]);
  });

  it('ignores values added and listeners added after it is closed', () => {
    const stream = new EventStream<string>();
    const before: string[] = [];
    stream.listen((value) => before.push(value));
    stream.close();
    const after: string[] = [];
    stream.listen((value) => after.push(value));

    stream.add('late');

    expect(stream.isClosed).toBe(true);
    expect(before).toEqual([]);
    expect(after).toEqual([]);
  });

  it('logs a throwing listener and still serves the others', () => {
    const stream = new EventStream<number>();
    const received: number[] = [];
    stream.listen(() => {
      throw new Error('listener broke');
    });
    stream.listen((value) => received.push(value));

    expect(() => stream.add(7)).not.toThrow();
    expect(received).toEqual([7]);
    expect(logs.console).toEqual(['Error: listener broke']);
  });
});
