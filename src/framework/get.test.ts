/*
 * Exercises the Get locator: registering, finding, deleting and releasing controllers, and the
 * order in which their lifecycle hooks run. Counter logs its hooks so that the order can be
 * compared as a list. Get is shared by all the tests, so its registrations and owner provider are
 * put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from './get';
import { GetxController } from './controller';

/**
 * Each hook adds one word, so a missing, repeated or misplaced call changes the list.
 */
class Counter extends GetxController {
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
/**
 * A second class, for the cases that need a different lookup key.
 */
class Other extends GetxController {}

// Real timers are restored here so a failed test cannot leave fake ones to the next.
afterEach(() => {
  Get.reset();
  Get.ownerProvider = () => null;
  vi.useRealTimers();
});

describe('Get locator', () => {
  it('put starts the instance at once; find returns the same one', () => {
    // Fake timers hold back onReady, so the state before and after it can be checked separately.
    vi.useFakeTimers();
    const c = Get.put(new Counter());
    expect(c.events).toEqual(['init']);
    expect(Get.find(Counter)).toBe(c);
    vi.runAllTimers();
    expect(c.events).toEqual(['init', 'ready']);
  });

  it('lazyPut creates nothing until the first find, then keeps that instance', () => {
    const factory = vi.fn(() => new Counter());
    Get.lazyPut(Counter, factory);
    expect(Get.isRegistered(Counter)).toBe(true);
    expect(factory).not.toHaveBeenCalled();
    const a = Get.find(Counter);
    expect(Get.find(Counter)).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(a.events[0]).toBe('init');
  });

  it('a second lazyPut keeps the first registration', () => {
    const first = new Counter();
    Get.lazyPut(Counter, () => first);
    Get.lazyPut(Counter, () => new Counter());
    expect(Get.find(Counter)).toBe(first);
  });

  it('looks up by class and tag, and fails clearly for what is not registered', () => {
    // The tag is part of the key, so the untagged lookup that follows finds nothing.
    const tagged = Get.put(new Counter(), { tag: 'a' });
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(Get.find(Counter, 'a')).toBe(tagged);
    expect(() => Get.find(Other)).toThrow(/Other is not registered/);
  });

  it('delete closes the instance and forgets it; permanent ones need force', () => {
    const c = Get.put(new Counter());
    expect(Get.delete(Counter)).toBe(true);
    expect(c.events).toContain('close');
    expect(c.isClosed).toBe(true);
    expect(Get.isRegistered(Counter)).toBe(false);
    // A repeated delete reports false because nothing is left to remove.
    expect(Get.delete(Counter)).toBe(false);

    Get.put(new Other(), { permanent: true });
    // False here means refused, not absent: the forced delete that follows still finds the
    // instance.
    expect(Get.delete(Other)).toBe(false);
    expect(Get.delete(Other, '', true)).toBe(true);
  });

  it('onReady never runs for an instance closed before its first frame', () => {
    vi.useFakeTimers();
    const c = Get.put(new Counter());
    // Deleted while onReady is still waiting on the fake timers, which then run without adding
    // "ready".
    Get.delete(Counter);
    vi.runAllTimers();
    expect(c.events).toEqual(['init', 'close']);
  });

  it('releaseOwner closes exactly what was registered under that owner', () => {
    // Registration and first find both happen under owner 1, while Other is put under owner 2, so
    // releasing 1 must leave Other open.
    Get.ownerProvider = () => 1;
    Get.lazyPut(Counter, () => new Counter());
    const c = Get.find(Counter);
    Get.ownerProvider = () => 2;
    const o = Get.put(new Other());
    Get.releaseOwner(1);
    expect(c.isClosed).toBe(true);
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(Get.find(Other)).toBe(o);
    expect(o.isClosed).toBe(false);
  });

  it('putIfAbsent builds only when nothing is registered', () => {
    const first = Get.putIfAbsent(Counter, () => new Counter());
    // A spy factory shows that the second call never builds a spare instance.
    const create = vi.fn(() => new Counter());
    expect(Get.putIfAbsent(Counter, create)).toBe(first);
    expect(create).not.toHaveBeenCalled();
  });
});
