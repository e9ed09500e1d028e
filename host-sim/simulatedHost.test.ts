/*
 * Exercises the shared `host` without opening a page: work queued with `later` and awaited with
 * `settle`, event listeners, and the default replies.
 */
import { describe, expect, it, vi } from 'vitest';
import { VCBridge } from '../src/core/bridges/VCBridge';
import { host } from './simulatedHost';

describe('host work done later', () => {
  it('runs after the current routine, and settle waits for all of it, also work it schedules', async () => {
    const done: string[] = [];
    host.later(() => {
      done.push('first');
      // Queued while the outer work runs, so its timer is already pending when "second" ends and
      // `settle` keeps waiting for it.
      host.later(() => done.push('nested'), 5);
    });
    host.later(() => done.push('second'), 1);
    expect(done).toEqual([]);
    await host.settle();
    expect(done).toEqual(['first', 'second', 'nested']);
    await expect(host.settle()).resolves.toBeUndefined();
  });

  it('is dropped by a reset, which also releases anyone waiting', async () => {
    const work = vi.fn();
    host.later(work, 10);
    const waiting = host.settle();
    // A cleared timer can no longer release the waiter, so `reset` has to, or the next line would
    // hang.
    host.reset();
    await waiting;
    // Outlasts the 10 ms delay, so a timer that survived the reset would have run by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(work).not.toHaveBeenCalled();
  });
});

describe('listening to the host', () => {
  it('tells event listeners of each event sent, and stops when unsubscribed', () => {
    const heard: unknown[] = [];
    const stop = host.onEvent((event, payload) => heard.push([event, payload]));
    host.emit('updatedModules', { moduleJson: {} });
    stop();
    host.emit('updatedModules', { moduleJson: { later: true } });
    expect(heard).toEqual([['updatedModules', { moduleJson: {} }]]);
  });

  it('resetReplies brings back the default answers', () => {
    host.replyToGetImage('broken');
    host.resetReplies();
    const replies: unknown[] = [];
    // The default answer calls back before `getImage` returns, so the check needs no wait.
    VCBridge.getImage('https://x/a.png', (error, result) => replies.push(error, result));
    expect(replies).toEqual([null, { urlPath: 'https://x/a.png' }]);
  });
});
