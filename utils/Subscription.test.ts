/*
 * Each action is added through its own init() call, so the recorded order also proves that the
 * calls share one list.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subscription } from './Subscription';

describe('Subscription', () => {
  it('is one shared list that runs every action in the order added, past a failing one', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    Subscription.init().addEvent(() => order.push('a'));
    Subscription.init().addEvent(() => {
      throw new Error('subscriber bug');
    });
    Subscription.init().addEvent(() => order.push('c'));
    Subscription.init().executeEvent();
    Subscription.init().executeEvent();
    expect(order).toEqual(['a', 'c', 'a', 'c']);
    // Two runs with one throwing action in each give two logged errors.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
